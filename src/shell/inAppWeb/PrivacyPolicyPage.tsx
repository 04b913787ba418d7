// The privacy policy inside the app: the about activity's frame with the back button, around an
// in-app web page of the policy's address that can be pulled to refresh.
import { useMemo } from 'react';
import type { AboutActivityConfig } from '@/config/AboutActivityConfig';
import { ActivityScaffold } from '@/shell/frames/ActivityScaffold';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { InAppWebPage } from './InAppWebPage';
import { InAppWebPageCubit, inAppWebPageCubitToken } from './InAppWebPageCubit';

export interface PrivacyPolicyPageProps {
  url: string;
  activity: AboutActivityConfig;
}

export function PrivacyPolicyPage({ url, activity }: PrivacyPolicyPageProps) {
  const frame = useMemo(() => activity.copyWith({ aboutActions: activity.aboutActions }), [activity]);
  return (
    <LazyProvider token={inAppWebPageCubitToken} create={createCubit}>
      <ActivityScaffold activity={frame}>
        <InAppWebPage url={url} clearCache={false} />
      </ActivityScaffold>
    </LazyProvider>
  );
}

function createCubit(): InAppWebPageCubit {
  const cubit = new InAppWebPageCubit();
  cubit.attachPullToRefresh();
  return cubit;
}
