// The browser tests' kit: the harness, shared sign-in steps, console recording with the token
// check, conditions to wait for, mouse and file-chooser steps, the host's cash-booking steps, and
// measuring a screen's layout.
export * from '../harness';
export * from './console';
export * from './wait';
export * from './session';
export * from './gestures';
export * from './cashBooking';
export * from './layout';
