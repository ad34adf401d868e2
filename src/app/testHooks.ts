// Only the browser build has test hooks.
export function installTestHooks(): void {}
