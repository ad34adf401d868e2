import { buildQuery } from '../../api/query';
import { settings } from '../../constants/settings';

/** One row of the place search: what it shows and the id its details are read by. */
export interface PlaceSuggestion {
  description: string;
  place_id: string;
}

/** The places service's suggestions read for a typed text, or null for a text that cannot be sent. */
export function placeSuggestionsUrl(input: string): string | null {
  const query = buildQuery([
    ['input', input],
    ['key', settings.placesApiKey],
    ['language', 'en'],
    ['components', 'country:IN'],
  ]);
  return query === null ? null : `${settings.placesRequestUrl}/place/autocomplete/json${query}`;
}

/** The usable rows of a suggestions answer: those with a description and an id. */
export function suggestionsOf(answer: unknown): PlaceSuggestion[] {
  const predictions = (answer as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((prediction: unknown) => {
    const { description, place_id } = (prediction ?? {}) as Record<string, unknown>;
    return typeof description === 'string' &&
      description !== '' &&
      typeof place_id === 'string' &&
      place_id !== ''
      ? [{ description, place_id }]
      : [];
  });
}

/** Reads the suggestions for a text; none when the read fails or its answer cannot be read. */
export async function readPlaceSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const url = placeSuggestionsUrl(input);
  if (url === null) return [];
  try {
    const response = await fetch(url);
    if (!response.ok) return [];
    return suggestionsOf(await response.json());
  } catch {
    return [];
  }
}
