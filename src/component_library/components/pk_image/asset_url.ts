import { assetUrl } from '@/platform/assets/asset_manifest';
import { bundledUrl } from '@/platform/assets/bundled_assets';

export { assetUrl };

/**
 * The asset address as a quoted CSS url(). A path is escaped with encodeURI (which covers the quote, backslash and
 * line breaks); a data: address is already encoded, so only those characters are escaped in it.
 */
export function cssAssetUrl(path: string): string {
  return cssUrl(bundledUrl(path) ?? assetUrl(path));
}

/** An address as a quoted CSS url(), escaped as `cssAssetUrl` does. */
export function cssUrl(url: string): string {
  const safe = /^data:/i.test(url) ? url.replace(/["\\\n\r]/g, encodeURIComponent) : encodeURI(url);
  return `url("${safe}")`;
}
