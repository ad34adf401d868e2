// The one place where values from outside are placed into hand-built paths and queries.
// Every helper answers null for a value that cannot take its place; a request built from a null
// part is not sent (see the customer actions).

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

/**
 * A hand-built query text: "?" before the first field, "&" before the others,
 * fields in the given order, each name and value encoded as one component.
 * Null when any of them cannot be encoded.
 */
export function buildQuery(fields: readonly (readonly [string, QueryValue])[]): string | null {
  let query = '';
  for (const [index, [name, value]] of fields.entries()) {
    const encodedName = encodeQueryComponent(name);
    const encodedValue = encodeQueryComponent(value);
    if (encodedName === null || encodedValue === null) return null;
    query += `${index === 0 ? '?' : '&'}${encodedName}=${encodedValue}`;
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

/** A path followed directly by a suffix, or null when the suffix could not be built. */
export function joinPath(path: string, suffix: string | null): string | null {
  return suffix === null ? null : `${path}${suffix}`;
}
