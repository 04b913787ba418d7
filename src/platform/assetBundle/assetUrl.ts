// Asset paths of the configuration ("downloaded_assets/…") are relative to the app's root,
// where the build serves the public folder.

export function assetUrl(assetPath: string): string {
  const base = import.meta.env.BASE_URL ?? './';
  const path = assetPath.replace(/^\/+/, '');
  return base.endsWith('/') ? `${base}${path}` : `${base}/${path}`;
}
