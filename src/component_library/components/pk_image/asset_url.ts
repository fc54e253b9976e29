import { assetUrl } from '@/platform/assets/asset_manifest';
import { bundledUrl } from '@/platform/assets/bundled_assets';

export { assetUrl };

/**
 * The asset address as a quoted CSS url(). A path is escaped with encodeURI (which covers the quote, backslash and
 * line breaks); a data: address is already encoded, so only those characters are escaped in it.
 */
export function cssAssetUrl(path: string): string {
  const url = bundledUrl(path) ?? assetUrl(path);
  const safe = /^data:/i.test(url) ? url.replace(/["\\\n\r]/g, encodeURIComponent) : encodeURI(url);
  return `url("${safe}")`;
}
