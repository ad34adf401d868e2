// The address the browser build loads a picture from, as react-native-web's Image works it out.
import { PixelRatio, type ImageSourcePropType } from 'react-native';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales?: number[];
}

// Pictures bundled for the web are registered with react-native-web's asset registry by number.
function assetById(id: number): RegisteredAsset | undefined {
  const registry = (globalThis as Record<symbol, unknown>)[
    Symbol.for('react-native-web.AssetRegistry')
  ];
  return Array.isArray(registry) ? (registry[id - 1] as RegisteredAsset | undefined) : undefined;
}

/** The scale nearest the screen's pixel ratio, as the browser's Image picks it. */
function nearestScale(scales: number[] | undefined): number {
  if (!scales || scales.length === 0) return 1;
  const preferred = PixelRatio.get();
  return scales.reduce((best, scale) =>
    Math.abs(scale - preferred) < Math.abs(best - preferred) ? scale : best,
  );
}

export function imageUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset = assetById(source);
    if (!asset) return '';
    const scale = nearestScale(asset.scales);
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return (source as { uri?: string } | null)?.uri ?? '';
}
