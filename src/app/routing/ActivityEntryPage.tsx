// The page of a route-table entry. The first entry of the configuration with the entry's route
// decides the page, so two entries with one route show the same activity. Only the dashboards
// are part of the start bundle; the other pages load when first opened.
import type { AboutActivityConfig } from '@/config/AboutActivityConfig';
import type { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import type { RadioActivityConfig } from '@/config/RadioActivityConfig';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { ActivityEntry } from '@/config/ActivityEntry';
import type { DashboardActivityConfig } from '@/config/DashboardActivityConfig';
import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import type { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';
import { resolveEntryForRoute } from '@/config/resolveEntryForRoute';
import { DashboardPage } from '@/shell/frames/DashboardPage';
import { PageLoadFailure } from '@/shell/frames/PageLoadFailure';
import { useLazyComponentState, type ComponentLoader } from '@/shell/frames/useLazyComponent';
import { useAppConfiguration } from '@/config/useAppConfiguration';
import { startPdfWorker } from '@/platform/pdfRenderer/pdfWorker';
import {
  loadAboutPage,
  loadAudioPlayerPage,
  loadPdfReaderPage,
  loadPlaceholderPage,
  loadRadioPage,
  loadWebViewActivityPage,
} from './activityPageLoaders';

// Readers already started: a page renders many times, and each opening reads its book once.
const pdfReadersPreloaded = new WeakSet<PdfReaderActivityConfig>();
/**
 * The renderer and its worker (the largest part of a reader), and the reader's first book, load
 * beside the screen rather than after it.
 */
function preloadPdfReader(activity: PdfReaderActivityConfig): void {
  if (pdfReadersPreloaded.has(activity)) return;
  pdfReadersPreloaded.add(activity);
  // The parsing worker, the longest load of all, starts at once on a thread of its own; only its
  // starter is part of the start bundle, its code downloads now.
  startPdfWorker();
  import('@/platform/pdfRenderer').then(
    (m) => m.preloadPdfRenderer(activity.documents.documents[0]?.path),
    () => pdfReadersPreloaded.delete(activity),
  );
}
export function ActivityEntryPage({ entry }: { entry: ActivityEntry }) {
  const configuration = useAppConfiguration();
  const descriptor = resolveEntryForRoute(configuration.activityEntries, entry).descriptor;
  switch (descriptor.typeName) {
    case 'dashboard_activity':
      return <DashboardPage activity={descriptor as DashboardActivityConfig} />;
    case 'about_activity':
      return <LoadedPage load={loadAboutPage} activity={descriptor as AboutActivityConfig} what="The about page" />;
    case 'audio_player_activity':
      return <LoadedPage load={loadAudioPlayerPage} activity={descriptor as AudioPlayerActivityConfig} what="The audio player" />;
    case 'radio_activity':
      return <LoadedPage load={loadRadioPage} activity={descriptor as RadioActivityConfig} what="The radio" />;
    case 'web_view_activity':
      return <LoadedPage load={loadWebViewActivityPage} activity={descriptor as WebViewActivityConfig} what="The web view" />;
    case 'pdf_reader_activity':
      preloadPdfReader(descriptor as PdfReaderActivityConfig);
      return <LoadedPage load={loadPdfReaderPage} activity={descriptor as PdfReaderActivityConfig} what="The PDF reader" />;
    default:
      // A kind this build has no screen for: its frame and title.
      return <LoadedPage load={loadPlaceholderPage} activity={descriptor} what="The activity page" />;
  }
}

/**
 * A page that loads when first opened. When the load fails (offline without the installed app's
 * cache, or a build replaced on the server), the activity's frame stands in for it, with the
 * error panel; "Try again" loads it again.
 */
function LoadedPage<C extends ActivityConfig>(props: { load: ComponentLoader<{ activity: C }>; activity: C; what: string }) {
  const { component: Page, failed, retry } = useLazyComponentState(props.load, true, props.what);
  if (Page) return <Page activity={props.activity} />;
  return failed ? <PageLoadFailure activity={props.activity} retry={retry} /> : null;
}
