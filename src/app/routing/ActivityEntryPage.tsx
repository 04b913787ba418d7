// The page of a route-table entry. The first entry of the configuration with the entry's route
// decides the page, so two entries with one route show the same activity.
import type { ActivityEntry } from '@/app/config/ActivityEntry';
import { resolveEntryForRoute } from '@/app/config/resolveEntryForRoute';
import { useAppConfiguration } from '@/app/root/useAppConfiguration';
import { PlaceholderActivityPage } from './PlaceholderActivityPage';

export function ActivityEntryPage({ entry }: { entry: ActivityEntry }) {
  const configuration = useAppConfiguration();
  const descriptor = resolveEntryForRoute(configuration.activityEntries, entry).descriptor;
  switch (descriptor.typeName) {
    default:
      return <PlaceholderActivityPage activity={descriptor} />;
  }
}
