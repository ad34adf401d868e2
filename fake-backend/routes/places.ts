/*
 * Imitates three Google Maps lookups over the places held in state: text to suggestions, place id
 * to details, and coordinates to the nearest address. A lookup that finds nothing still goes
 * through `ok`, with the outcome in the body's `status`, so callers must read that field.
 */
import { distanceKm } from '../geo';
import { ok, type Route } from '../http';
import type { FakeState, Place } from '../types';

function findPlace(state: FakeState, id: string | undefined): Place | undefined {
  return id === undefined ? undefined : state.places.find((place) => place.place_id === id);
}

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handle: (ctx) => {
      // Blank input must be caught here, because `includes('')` is true for any description and
      // would suggest every place.
      const input = (ctx.query.get('input') ?? '').trim().toLowerCase();
      const predictions =
        input === ''
          ? []
          : ctx.state.places
              .filter((place) => place.description.toLowerCase().includes(input))
              .map((place) => ({
                description: place.description,
                place_id: place.place_id,
                structured_formatting: {
                  main_text: place.main_text,
                  secondary_text: place.secondary_text,
                },
              }));
      return ok({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handle: (ctx) => {
      // The id is accepted under either parameter name, `place_id` winning when both are given.
      const place = findPlace(ctx.state, ctx.query.get('place_id') ?? ctx.query.get('placeid'));
      if (!place) return ok({ status: 'NOT_FOUND' });
      return ok({
        status: 'OK',
        result: {
          geometry: { location: place.location },
          formatted_address: place.formatted_address,
          name: place.name,
          place_id: place.place_id,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/maps/api/geocode/json',
    handle: (ctx) => {
      const parts = (ctx.query.get('latlng') ?? '').split(',');
      // `Number('')` is 0, so without the NaN "12.97," would pass as a point on longitude 0.
      const [lat, lon] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
      const valid = parts.length === 2 && Number.isFinite(lat) && Number.isFinite(lon);
      // The empty list is refused too, since the `[0].place` below would throw on it.
      if (!valid || ctx.state.places.length === 0) {
        return ok({ status: 'INVALID_REQUEST', results: [] });
      }
      const nearest = ctx.state.places
        .map((place) => ({
          place,
          km: distanceKm({ lat, lon }, { lat: place.location.lat, lon: place.location.lng }),
        }))
        .sort((a, b) => a.km - b.km)[0].place;
      return ok({ status: 'OK', results: [{ formatted_address: nearest.formatted_address }] });
    },
  },
];
