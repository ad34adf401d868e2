import type { MapRegion } from './types';

const TILE_SIZE = 256;
const FALLBACK_DELTA = 0.05;

export interface PixelSize {
  width: number;
  height: number;
}

// Web Mercator's vertical coordinate of a latitude, in radians of the projection.
function mercatorY(latitude: number): number {
  const clamped = Math.max(-85.05, Math.min(85.05, latitude));
  const phi = (clamped * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

/**
 * The zoom at which a map of this size shows the whole region: the closer of the zooms that its
 * longitude span across the width and its latitude span down the height call for.
 */
export function zoomForRegion(
  region: MapRegion,
  size: PixelSize,
  minZoom: number,
  maxZoom: number,
): number {
  const zooms: number[] = [];
  if (region.longitudeDelta > 0 && size.width > 0) {
    zooms.push(Math.log2((360 * size.width) / (TILE_SIZE * region.longitudeDelta)));
  }
  if (region.latitudeDelta > 0 && size.height > 0) {
    const span =
      mercatorY(region.latitude + region.latitudeDelta / 2) -
      mercatorY(region.latitude - region.latitudeDelta / 2);
    if (span > 0) zooms.push(Math.log2((2 * Math.PI * size.height) / (TILE_SIZE * span)));
  }
  const zoom =
    zooms.length > 0
      ? Math.min(...zooms)
      : Math.log2((360 * Math.max(size.width, 1)) / (TILE_SIZE * FALLBACK_DELTA));
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}
