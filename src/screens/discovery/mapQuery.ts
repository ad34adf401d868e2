import { encodeQueryComponent } from '../../api/query';
import type { FilterCode, FilterSelection, QueryCentre } from './types';

const DISTANCE_KEY = 'distance';

function isCode(value: unknown): value is FilterCode {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * The map query for a selection around a centre:
 * ?distance-nearTo=<lat>,<lng>,<code> then &<key>=<code> for every other chosen code.
 * Null while the centre is unknown (latitude 0), when no distance can be named, or when a key or
 * code cannot be encoded: nothing is sent then.
 *
 * Keys and codes come from the back end's filter definitions or the device, so each is encoded
 * as one component; the commas between the centre and the distance stay literal.
 * The distance part is always written first and with one code (the first chosen, else the
 * fallback), so a selection that lost its distance or holds several still gives one "?".
 */
export function getFiterData(
  filters: FilterSelection | null | undefined,
  centre: QueryCentre,
  fallbackDistance?: FilterCode | null,
): string | null {
  const { lat, lng } = centre;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0) return null;
  const selection = filters && typeof filters === 'object' ? filters : {};
  const distances = Array.isArray(selection[DISTANCE_KEY]) ? selection[DISTANCE_KEY] : [];
  const distance = distances.find(isCode) ?? (isCode(fallbackDistance) ? fallbackDistance : null);
  if (distance === null) return null;

  const encodedDistance = encodeQueryComponent(distance);
  if (encodedDistance === null) return null;
  let query = `?${DISTANCE_KEY}-nearTo=${lat},${lng},${encodedDistance}`;
  for (const [key, codes] of Object.entries(selection)) {
    if (key === DISTANCE_KEY || !Array.isArray(codes)) continue;
    for (const code of codes) {
      if (!isCode(code)) continue;
      const encodedKey = encodeQueryComponent(key);
      const encodedCode = encodeQueryComponent(code);
      if (encodedKey === null || encodedCode === null) return null;
      query += `&${encodedKey}=${encodedCode}`;
    }
  }
  return query;
}
