// The page of a route-table entry. The first entry of the configuration with the entry's route
// decides the page, so two entries with one route show the same activity. Only the dashboards
// are part of the start bundle; the other pages load when first opened.
import { lazy, Suspense } from 'react';
import type { AboutActivityConfig } from '@/app/config/AboutActivityConfig';
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import type { DashboardActivityConfig } from '@/app/config/DashboardActivityConfig';
import { resolveEntryForRoute } from '@/app/config/resolveEntryForRoute';
import { DashboardPage } from '@/app/frames/DashboardPage';
import { useAppConfiguration } from '@/app/root/useAppConfiguration';

const AboutPage = lazy(() => import('@/app/about/AboutPage').then((m) => ({ default: m.AboutPage })));
const PlaceholderActivityPage = lazy(() =>
  import('./PlaceholderActivityPage').then((m) => ({ default: m.PlaceholderActivityPage })),
);

export function ActivityEntryPage({ entry }: { entry: ActivityEntry }) {
  const configuration = useAppConfiguration();
  const descriptor = resolveEntryForRoute(configuration.activityEntries, entry).descriptor;
  switch (descriptor.typeName) {
    case 'dashboard_activity':
      return <DashboardPage activity={descriptor as DashboardActivityConfig} />;
    case 'about_activity':
      return (
        <Suspense fallback={null}>
          <AboutPage activity={descriptor as AboutActivityConfig} />
        </Suspense>
      );
    default:
      // Audio, radio, PDF and web-view screens are not part of this build yet.
      return (
        <Suspense fallback={null}>
          <PlaceholderActivityPage activity={descriptor} />
        </Suspense>
      );
  }
}
