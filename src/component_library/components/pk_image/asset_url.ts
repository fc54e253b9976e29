import { assetUrl } from '../../../platform/assets/asset_manifest';

export { assetUrl };

/** The asset address as a quoted CSS url(); encodeURI escapes the quote, backslash and line breaks. */
export function cssAssetUrl(path: string): string {
  return `url("${encodeURI(assetUrl(path))}")`;
}
