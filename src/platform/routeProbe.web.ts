// The browser build notes the shown route on the window, so browser tests can wait for a screen
// without depending on what the screen draws.
declare global {
  interface Window {
    __voltimoRoute?: { name: string | undefined; params: unknown; changes: number };
  }
}

export function recordShownRoute(name: string | undefined, params: unknown): void {
  if (typeof window === 'undefined') return;
  const changes = (window.__voltimoRoute?.changes ?? 0) + 1;
  window.__voltimoRoute = { name, params: params ?? {}, changes };
}
