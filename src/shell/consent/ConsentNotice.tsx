// The first-run notice dialogs with their answers. This module loads with the first notice
// shown: most starts show none.
import { useContext } from 'react';
import type { NoticeText } from '@/config/NoticeText';
import { AppTextButton } from '@/shell/theme/AppTextButton';
import type { AppRoute } from '@/platform/navigator/AppRoute';
import type { Navigator } from '@/platform/navigator/Navigator';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useProvided } from '@/platform/state/useProvided';
import { consentCubitToken } from './ConsentCubit';
import { ConsentDialog } from './ConsentDialog';
import { leaveApp, logFailure, RaiseTapShield } from './ConsentGate';

export interface ConsentNoticeProps {
  kind: 'privacy' | 'about';
  text: NoticeText;
  route: AppRoute<boolean>;
}

export function ConsentNotice({ kind, text, route }: ConsentNoticeProps) {
  return <ConsentDialog text={text} actions={kind === 'privacy' ? <PrivacyActions route={route} /> : <AboutActions route={route} />} />;
}

function PrivacyActions({ route }: { route: AppRoute<boolean> }) {
  const navigator = useNavigator();
  const cubit = useProvided(consentCubitToken);
  const raiseShield = useContext(RaiseTapShield);
  return (
    <>
      <AppTextButton onClick={leaveApp}>DECLINE</AppTextButton>
      <div style={{ width: 24, flexShrink: 0 }} />
      <AppTextButton
        onClick={() => {
          if (!close(navigator, route, true)) return;
          raiseShield();
          cubit.acceptPrivacy().catch((error: unknown) => logFailure('Saving the privacy answer failed', error));
        }}
      >
        ACCEPT
      </AppTextButton>
    </>
  );
}

function AboutActions({ route }: { route: AppRoute<boolean> }) {
  const navigator = useNavigator();
  const cubit = useProvided(consentCubitToken);
  const raiseShield = useContext(RaiseTapShield);
  return (
    <AppTextButton
      onClick={() => {
        if (!close(navigator, route, true)) return;
        raiseShield();
        cubit.acceptAbout().catch((error: unknown) => logFailure('Saving the about answer failed', error));
      }}
    >
      OK
    </AppTextButton>
  );
}

/**
 * Closes this dialog, also when something was pushed above it in the meantime. False when it
 * was closed already (a second tap), so that an answer is acted on once.
 */
function close(navigator: Navigator, route: AppRoute<boolean>, result: boolean): boolean {
  if (route.isCompleted) return false;
  if (navigator.top === route) navigator.pop(result);
  else navigator.removeRoute(route, result);
  return true;
}

