// Native builds keep no record of the shown route.
export function recordShownRoute(_name: string | undefined, _params: unknown): void {}
