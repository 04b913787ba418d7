// The screens of the activities past the dashboards, each in a chunk of its own that loads when
// first wanted. A tile starts its screen's chunk when the finger lands, so that the tap that
// follows finds the screen there and draws it in one go.
import type { AboutActivityConfig } from '@/config/AboutActivityConfig';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import type { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';
import type { RadioActivityConfig } from '@/config/RadioActivityConfig';
import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { preloadComponent, type ComponentLoader } from '@/shell/frames/useLazyComponent';

export const loadAboutPage: ComponentLoader<{ activity: AboutActivityConfig }> = () =>
  import('@/shell/about/AboutPage').then((m) => m.AboutPage);
export const loadWebViewActivityPage: ComponentLoader<{ activity: WebViewActivityConfig }> = () =>
  import('@/documents/webView/WebViewActivityPage').then((m) => m.WebViewActivityPage);
const loadAudioPages = () => import('@/audio/pages/audioPages');
export const loadAudioPlayerPage: ComponentLoader<{ activity: AudioPlayerActivityConfig }> = () =>
  loadAudioPages().then((m) => m.AudioPlayerPage);
export const loadRadioPage: ComponentLoader<{ activity: RadioActivityConfig }> = () => loadAudioPages().then((m) => m.RadioPage);
export const loadPdfReaderPage: ComponentLoader<{ activity: PdfReaderActivityConfig }> = () =>
  import('@/documents/pdf/PdfReaderPage').then((m) => m.PdfReaderPage);
export const loadPlaceholderPage: ComponentLoader<{ activity: ActivityConfig }> = () =>
  import('./PlaceholderActivityPage').then((m) => m.PlaceholderActivityPage);

const loaders: Readonly<Record<string, () => Promise<unknown>>> = {
  about_activity: loadAboutPage,
  audio_player_activity: loadAudioPlayerPage,
  radio_activity: loadRadioPage,
  web_view_activity: loadWebViewActivityPage,
  pdf_reader_activity: loadPdfReaderPage,
};

/**
 * Starts loading the screen of `descriptor`'s kind (nothing for a dashboard, which is always
 * there). A failed load is only forgotten: the page itself tries again, and shows the failure.
 */
export function preloadActivityPage(descriptor: ActivityConfig): void {
  if (descriptor.typeName === 'dashboard_activity') return;
  preloadComponent(loaders[descriptor.typeName] ?? loadPlaceholderPage);
}
