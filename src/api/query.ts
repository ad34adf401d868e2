// The one place where values from outside are placed into hand-built paths and queries.

export type QueryValue = string | number | boolean | null | undefined;

/** A value as one query component: plain values stay as they are, separators are escaped. */
export function encodeQueryComponent(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** A name and value of a hand-built query, or null for an empty field ("?&a=1", "a=1&&b=2"). */
export type QueryField = readonly [string, QueryValue] | null;

/**
 * A hand-built query text: "?" before the first field, "&" before the others,
 * fields in the given order, each name and value encoded as one component.
 * Some operations expect an empty field at a fixed place; null writes it.
 */
export function buildQuery(fields: readonly QueryField[]): string {
  return fields
    .map((field, index) => {
      const separator = index === 0 ? '?' : '&';
      if (field === null) return separator;
      const [name, value] = field;
      return `${separator}${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`;
    })
    .join('');
}

/**
 * A text as typed, blanks included, as one path segment; null for a run of dots,
 * which a URL reads as "this folder" or "up one folder".
 */
export function encodeTextSegment(text: string): string | null {
  return /^\.+$/.test(text) ? null : encodeURIComponent(text);
}

/**
 * An id from outside as one path segment, or null when it cannot be one
 * (missing or blank, or "." / ".." which would climb the path).
 */
export function encodePathSegment(value: QueryValue): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text.trim() === '' ? null : encodeTextSegment(text);
}
