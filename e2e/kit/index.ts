// The browser tests' kit: the harness, shared sign-in steps, console recording with the token
// check, conditions to wait for, and mouse and file-chooser steps.
export * from '../harness';
export * from './console';
export * from './wait';
export * from './session';
export * from './gestures';
