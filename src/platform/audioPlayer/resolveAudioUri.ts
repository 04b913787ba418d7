// Track ids are addresses, except "asset:///…", which names a file shipped with the app and is
// played from the app's own origin (under its base path).

const assetScheme = 'asset:///';

/** The address the media element loads for a track id; throws a TypeError for one it cannot parse. */
export function resolveAudioUri(uri: string, appBase: string): string {
  if (uri.startsWith(assetScheme)) {
    const key = uri.slice(assetScheme.length).replace(/^\/+/, '');
    return new URL(key.split('/').map(encodeSegment).join('/'), appBase).href;
  }
  return new URL(uri).href;
}

// Asset keys are plain paths: keep their slashes, escape what would change their meaning.
function encodeSegment(segment: string): string {
  if (segment === '.' || segment === '..') throw new TypeError(`Not an asset key: ${segment}`);
  return encodeURIComponent(decodeURIComponentSafe(segment));
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The app's base address: its origin and base path (where its files are served). */
export function appBaseUrl(): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return new URL(base, globalThis.location?.href ?? 'http://localhost/').href;
}
