import { assetUrl } from '@/platform/assetBundle/assetUrl';

/** The bytes of one of the app's own files; fails for a missing asset. */
export async function fetchAssetBytes(key: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new Error(`Unable to load asset: "${key}".`);
  return new Uint8Array(await response.arrayBuffer());
}
