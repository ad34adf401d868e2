/**
 * Upper-cases the first character of every blank-separated word and keeps the rest as written,
 * so "don’t" becomes "Don’t" (a word-boundary rule would give "Don’T").
 */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, blank: string, first: string) => blank + first.toUpperCase(),
  );
}
