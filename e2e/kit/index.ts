// The browser tests' kit: the harness, shared sign-in steps, console recording with the token
// check, and conditions to wait for.
export * from '../harness';
export * from './console';
export * from './wait';
export * from './session';
