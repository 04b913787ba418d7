// The page of a route-table entry. The first entry of the configuration with the entry's route
// decides the page, so two entries with one route show the same activity. Only the dashboards
// are part of the start bundle; the other pages load when first opened.
import type { AboutActivityConfig } from '@/app/config/AboutActivityConfig';
import type { ActivityConfig } from '@/app/config/ActivityConfig';
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import type { DashboardActivityConfig } from '@/app/config/DashboardActivityConfig';
import type { PdfReaderActivityConfig } from '@/app/config/PdfReaderActivityConfig';
import { resolveEntryForRoute } from '@/app/config/resolveEntryForRoute';
import { DashboardPage } from '@/app/frames/DashboardPage';
import { useLazyComponent, type ComponentLoader } from '@/app/frames/useLazyComponent';
import { useAppConfiguration } from '@/app/root/useAppConfiguration';

const loadAboutPage: ComponentLoader<{ activity: AboutActivityConfig }> = () =>
  import('@/app/about/AboutPage').then((m) => m.AboutPage);
const loadPdfReaderPage: ComponentLoader<{ activity: PdfReaderActivityConfig }> = () =>
  import('@/documents/pdf/PdfReaderPage').then((m) => m.PdfReaderPage);

let pdfRendererRequested = false;
/** The renderer and its worker (the largest part of a reader) load beside the screen rather than after it. */
function preloadPdfRenderer(): void {
  if (pdfRendererRequested) return;
  pdfRendererRequested = true;
  import('@/platform/pdfRenderer').then(
    (m) => m.preloadPdfRenderer(),
    () => (pdfRendererRequested = false),
  );
}
const loadPlaceholderPage: ComponentLoader<{ activity: ActivityConfig }> = () =>
  import('./PlaceholderActivityPage').then((m) => m.PlaceholderActivityPage);

export function ActivityEntryPage({ entry }: { entry: ActivityEntry }) {
  const configuration = useAppConfiguration();
  const descriptor = resolveEntryForRoute(configuration.activityEntries, entry).descriptor;
  switch (descriptor.typeName) {
    case 'dashboard_activity':
      return <DashboardPage activity={descriptor as DashboardActivityConfig} />;
    case 'about_activity':
      return <LoadedPage load={loadAboutPage} activity={descriptor as AboutActivityConfig} what="The about page" />;
    case 'pdf_reader_activity':
      preloadPdfRenderer();
      return <LoadedPage load={loadPdfReaderPage} activity={descriptor as PdfReaderActivityConfig} what="The PDF reader" />;
    default:
      // Audio, radio and web-view screens are not part of this build yet.
      return <LoadedPage load={loadPlaceholderPage} activity={descriptor} what="The activity page" />;
  }
}

/**
 * A page that loads when first opened. A failed load (offline without the installed app's
 * cache) leaves this page empty, in the developer log; the app and its back button go on.
 */
function LoadedPage<C extends ActivityConfig>(props: { load: ComponentLoader<{ activity: C }>; activity: C; what: string }) {
  const Page = useLazyComponent(props.load, true, props.what);
  return Page ? <Page activity={props.activity} /> : null;
}
