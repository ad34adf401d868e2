import type { MapMarkerSpec, MapRegion } from './types';

// The maps draw the markers in view first and the others just after, so a long list costs the
// first frame only what the screen shows. The native map knows its view as a region, taken here a
// tenth of its size larger on each side (more than a marker's picture on a phone), so that a
// marker whose point lies just off an edge, but whose picture reaches into the view, is drawn
// with the first frame too.
const MARGIN = 0.1;

export interface MapBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

export function boundsOfRegion(region: MapRegion): MapBounds {
  return {
    north: region.latitude + region.latitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    west: region.longitude - region.longitudeDelta / 2,
  };
}

// The longitude brought within half a turn of the reference, for a view across the 180th meridian.
function nearLongitude(longitude: number, reference: number): number {
  return longitude - 360 * Math.round((longitude - reference) / 360);
}

/** Whether a marker's point lies inside the bounds, grown by the margin on each side. */
export function isNearView(point: Pick<MapMarkerSpec, 'latitude' | 'longitude'>, view: MapBounds) {
  const latMargin = (view.north - view.south) * MARGIN;
  const lonMargin = (view.east - view.west) * MARGIN;
  const centre = (view.east + view.west) / 2;
  const longitude = nearLongitude(point.longitude, centre);
  return (
    point.latitude <= view.north + latMargin &&
    point.latitude >= view.south - latMargin &&
    longitude <= view.east + lonMargin &&
    longitude >= view.west - lonMargin
  );
}
