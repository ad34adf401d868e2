import { selectImageCdnUrl, selectUserSlice } from '../state/selectors';
import { getActiveState } from '../state/store';

/** The image host joined directly to the relative path (no "/" added); undefined without a host. */
export function getImageCdnUrl(relativePath: string): string | undefined {
  const host = selectImageCdnUrl(selectUserSlice(getActiveState()));
  return host === undefined ? undefined : `${host}${relativePath}`;
}
