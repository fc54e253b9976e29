// Stands in for the toolkit's root asset bundle: an asset's bytes, fetched from where the assets are served.
import { assetUrl } from './asset_manifest';

/** The bytes of the asset at `path`; fails on a network error or a reply other than 200. */
export async function loadAssetBytes(path: string, signal?: AbortSignal): Promise<Uint8Array> {
  const reply = await fetch(assetUrl(path), { signal });
  if (!reply.ok) throw new Error(`The asset ${path} could not be loaded (${reply.status}).`);
  return new Uint8Array(await reply.arrayBuffer());
}
