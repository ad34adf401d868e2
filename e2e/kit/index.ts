// The browser tests' kit: the harness, shared sign-in steps, console recording with the token
// check, conditions to wait for, mouse and file-chooser steps, and the host's cash-booking steps.
export * from '../harness';
export * from './console';
export * from './wait';
export * from './session';
export * from './gestures';
export * from './cashBooking';
