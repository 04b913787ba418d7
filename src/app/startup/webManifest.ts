// The installable app's web manifest. The build reads this module (vite.config.ts), so it
// imports nothing through the "@/" alias.

/** The colour scheme's primary and background colours, as the installed app's bar and splash. */
export const MANIFEST_THEME_COLOR = '#4cd49d';
export const MANIFEST_BACKGROUND_COLOR = '#f1f7f5';

export interface WebManifestInput {
  readonly displayName: string;
}

export function webManifest({ displayName }: WebManifestInput) {
  return {
    name: displayName,
    short_name: displayName,
    start_url: './',
    scope: './',
    display: 'standalone' as const,
    orientation: 'any' as const,
    dir: 'rtl' as const,
    lang: 'ar',
    theme_color: MANIFEST_THEME_COLOR,
    background_color: MANIFEST_BACKGROUND_COLOR,
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}
