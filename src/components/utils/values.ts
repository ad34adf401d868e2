/**
 * Small helpers for empty checks, two-digit padding, query strings and input focus. None of them
 * throws for a missing value it is meant to handle: focusing an index without an input, for
 * instance, does nothing.
 */
export function isNotEmpty(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export function leadingZeros(value: number | string): string {
  return String(value).padStart(2, '0');
}

export function emptyFunction(): void {}

/** "?a=1&b=2" → {a: "1", b: "2"}; values are not decoded and a later field wins. */
export function queryStringToObject(query: string): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const piece of query.slice(1).split('&')) {
    const parts = piece.split('=');
    result[parts[0]] = parts[1];
  }
  return result;
}

export function goToNextInput(
  index: number,
  references: readonly ({ focus?: () => void } | null)[],
): void {
  references[index]?.focus?.();
}
