// The one place where values from outside are placed into hand-built paths and queries.

export type QueryValue = string | number | boolean | null | undefined;

/** A value as one query component: plain values stay as they are, separators are escaped. */
export function encodeQueryComponent(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * A hand-built query text: "?" before the first field, "&" before the others,
 * fields in the given order, each name and value encoded as one component.
 */
export function buildQuery(fields: readonly (readonly [string, QueryValue])[]): string {
  return fields
    .map(([name, value], index) => {
      const separator = index === 0 ? '?' : '&';
      return `${separator}${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`;
    })
    .join('');
}

/**
 * An id from outside as one path segment, or null when it cannot be one
 * (empty, or "." / ".." which would climb the path).
 */
export function encodePathSegment(value: QueryValue): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (text.trim() === '' || /^\.+$/.test(text)) return null;
  return encodeURIComponent(text);
}
