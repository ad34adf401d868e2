// The browser tests' kit: the harness, shared sign-in steps, console recording with the token
// check, conditions to wait for, mouse and file-chooser steps, the host's cash-booking steps,
// measuring a screen's layout, the table over the screens, and chunks that fail to load.
export * from '../harness';
export * from './console';
export * from './wait';
export * from './session';
export * from './gestures';
export * from './cashBooking';
export * from './layout';
export * from './screens';
export * from './chunks';
