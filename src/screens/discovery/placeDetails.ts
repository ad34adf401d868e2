import { buildQuery } from '../../api/query';
import { settings } from '../../constants/settings';
import type { PlaceLocation } from '../../api/discoveryTypes';

/** The places service's details read for one suggestion, or null for an id that cannot be sent. */
export function placeDetailsUrl(placeId: string): string | null {
  const query = buildQuery([
    ['key', settings.placesApiKey],
    ['placeid', placeId],
    ['language', 'en'],
  ]);
  return query === null ? null : `${settings.placesRequestUrl}/place/details/json${query}`;
}

/** The position in a details answer (`result.geometry.location`), or null when it has none. */
export function placeOf(answer: unknown): PlaceLocation | null {
  const location = (answer as { result?: { geometry?: { location?: Record<string, unknown> } } })
    ?.result?.geometry?.location;
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  return location && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Reads a suggestion's position; null when the read fails or the answer has none. */
export async function readPlaceLocation(placeId: string): Promise<PlaceLocation | null> {
  const url = placeDetailsUrl(placeId);
  if (url === null) return null;
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    return placeOf(await response.json());
  } catch {
    return null;
  }
}
