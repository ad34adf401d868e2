import { getActiveState } from '../state/store';

/** The image host joined directly to the relative path (no "/" added); undefined without a host. */
export function getImageCdnUrl(relativePath: string): string | undefined {
  const host = getActiveState().UserReducer.appGlobalConfig?.imageCDNUrl;
  if (typeof host !== 'string' || host === '') return undefined;
  return `${host}${relativePath}`;
}
