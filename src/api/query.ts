// The one place where values from outside are placed into hand-built paths and queries.
// Every helper answers null for a value that cannot take its place; an action whose path
// could not be built from such a part sends nothing.

export type QueryValue = string | number | boolean | null | undefined;

/** encodeURIComponent, or null for a text it cannot encode (one with a lone UTF-16 surrogate). */
function encodeText(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A value as one query component: plain values stay as they are, separators are escaped. */
export function encodeQueryComponent(value: QueryValue): string | null {
  return encodeText(value === null || value === undefined ? '' : String(value));
}

/** A name and value of a hand-built query, or null for an empty field ("?&a=1", "a=1&&b=2"). */
export type QueryField = readonly [string, QueryValue] | null;

/**
 * A hand-built query text: "?" before the first field, "&" before the others,
 * fields in the given order, each name and value encoded as one component.
 * Some operations expect an empty field at a fixed place; null writes it.
 * Null when a name or value cannot be encoded.
 */
export function buildQuery(fields: readonly QueryField[]): string | null {
  let query = '';
  for (const [index, field] of fields.entries()) {
    const separator = index === 0 ? '?' : '&';
    if (field === null) {
      query += separator;
      continue;
    }
    const name = encodeQueryComponent(field[0]);
    const value = encodeQueryComponent(field[1]);
    if (name === null || value === null) return null;
    query += `${separator}${name}=${value}`;
  }
  return query;
}

/**
 * A text as typed, blanks included, as one path segment; null for an empty text, for a run of
 * dots (which a URL reads as "this folder" or "up one folder") and for a text that cannot be encoded.
 */
export function encodeTextSegment(text: string): string | null {
  return text === '' || /^\.+$/.test(text) ? null : encodeText(text);
}

/**
 * An id from outside as one path segment, or null when it cannot be one
 * (missing or blank, "." / ".." which would climb the path, or not encodable).
 */
export function encodePathSegment(value: QueryValue): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text.trim() === '' ? null : encodeTextSegment(text);
}

/** Parts joined directly, or null when one of them could not be built. */
export function joinParts(...parts: readonly (string | null)[]): string | null {
  return parts.some((part) => part === null) ? null : parts.join('');
}
