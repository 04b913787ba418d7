// Shows the first-run notices over whatever page the app's navigator holds. The gate owns the
// consent cubit (provided to everything below it, the dialogs included) and opens one dialog
// route per notice on the navigator: the pages do not wait for the notices, the dialogs cover
// them. Declining the privacy terms, or backing out of them, leaves the app with nothing stored.
import { createContext, useCallback, useEffect, useState, type ReactNode } from 'react';
import type { AboutText } from '@/config/AboutText';
import type { NoticeText } from '@/config/NoticeText';
import type { PrivacyText } from '@/config/PrivacyText';
import { closeApp } from '@/platform/lifecycle';
import { developerLog } from '@/platform/log/log';
import { dialogRoute, type AppRoute } from '@/platform/navigator/AppRoute';
import type { NavigatorKey } from '@/platform/navigator/NavigatorKey';
import { ErrorDialog } from '@/shell/ErrorDialog';
import { preloadComponent, useLazyComponentState } from '@/shell/frames/useLazyComponent';
import type { Navigator } from '@/platform/navigator/Navigator';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useProvided } from '@/platform/state/useProvided';
import { ConsentCubit, consentCubitToken } from './ConsentCubit';
import { AboutNoticeRequired, PrivacyConsentRequired, type ConsentState } from './ConsentState';
import type { ConsentNoticeProps } from './ConsentNotice';
import { ConsentStore } from './ConsentStore';

export interface ConsentGateProps {
  aboutText: AboutText;
  privacyText: PrivacyText;
  /** The key of the navigator that `children` shows; the dialogs open on it. */
  navigatorKey: NavigatorKey;
  children?: ReactNode;
}

/**
 * How long after an answer taps are held off the app. An answer closes its dialog at once, so
 * the second tap of a double tap would land on what lay beneath it (a dashboard tile) or on the
 * next notice's button; a double tap's taps come well within this.
 */
export const SECOND_TAP_WINDOW_MS = 500;

/** Raised by an answer; the dialogs are rendered by the navigator, inside the gate. */
export const RaiseTapShield = createContext<() => void>(() => {});

export function ConsentGate({ aboutText, privacyText, navigatorKey, children }: ConsentGateProps) {
  const [shieldRaisedAt, setShieldRaisedAt] = useState<number | null>(null);
  const raiseShield = useCallback(() => setShieldRaisedAt(performance.now()), []);
  useEffect(() => {
    if (shieldRaisedAt === null) return;
    const timer = setTimeout(() => setShieldRaisedAt(null), SECOND_TAP_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [shieldRaisedAt]);

  return (
    <LazyProvider token={consentCubitToken} create={() => new ConsentCubit(aboutText, privacyText, new ConsentStore())}>
      <RaiseTapShield.Provider value={raiseShield}>
        <ConsentListener navigatorKey={navigatorKey} />
        {children}
      </RaiseTapShield.Provider>
      {shieldRaisedAt !== null ? (
        // Above every layer of the app, menus and snack bars included; it only takes taps.
        <div data-testid="notice-tap-shield" aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 2000, touchAction: 'none' }} />
      ) : null}
    </LazyProvider>
  );
}

// A cubit is checked once, even when React mounts its effects twice.
const checked = new WeakSet<ConsentCubit>();

function ConsentListener({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const cubit = useProvided(consentCubitToken);
  useBlocListener(cubit, (state: ConsentState) => {
    if (state instanceof PrivacyConsentRequired) showPrivacyConsent(navigatorKey, state.text);
    else if (state instanceof AboutNoticeRequired) showAboutNotice(navigatorKey, cubit, state.text);
  });
  useEffect(() => {
    if (checked.has(cubit)) return;
    checked.add(cubit);
    // An unreadable store leaves the cubit where it is: no notice this run, the app stays usable.
    cubit.check().catch((error: unknown) => logFailure('Reading the notice answers failed', error));
  }, [cubit]);
  return null;
}

function mountedNavigator(navigatorKey: NavigatorKey): Navigator | null {
  const navigator = navigatorKey.current;
  if (!navigator) developerLog('First-run notice: the navigator is not mounted');
  return navigator;
}

/** The notice dialog's title, which names it for screen readers; the two notices never show together. */
export const NOTICE_TITLE_ID = 'consent-dialog-title';

function showPrivacyConsent(navigatorKey: NavigatorKey, text: PrivacyText): void {
  const navigator = mountedNavigator(navigatorKey);
  if (!navigator) return;
  const route: AppRoute<boolean> = dialogRoute<boolean>(
    () => <LoadedNotice kind="privacy" text={text} route={route} />,
    { barrierDismissible: false, labelledBy: NOTICE_TITLE_ID },
  );
  void navigator.push(route).then((result) => {
    // Completed without an answer: the back key. It counts as declining.
    if (result === undefined) leaveApp();
  });
}

function showAboutNotice(navigatorKey: NavigatorKey, cubit: ConsentCubit, text: AboutText): void {
  const navigator = mountedNavigator(navigatorKey);
  if (!navigator) return;
  const route: AppRoute<boolean> = dialogRoute<boolean>(
    () => <LoadedNotice kind="about" text={text} route={route} />,
    { barrierDismissible: false, labelledBy: NOTICE_TITLE_ID },
  );
  void navigator.push(route).then((result) => {
    // Closing the about notice counts as having seen it.
    if (result === undefined) cubit.acceptAbout().catch((error: unknown) => logFailure('Saving the about answer failed', error));
  });
}

// The dialogs load with the first notice: most starts show none.
const loadConsentNotice = () => import('./ConsentNotice').then((m) => m.ConsentNotice);

// The notice's first frame, for the start that preloaded it; it may come before the preload has
// read the store.
let noticeDrawn = false;
let reportNoticeDrawn: (() => void) | undefined;

function markNoticeDrawn(): void {
  noticeDrawn = true;
  reportNoticeDrawn?.();
  reportNoticeDrawn = undefined;
}

/**
 * On a start that will show a notice (one of the two answers is not stored), starts loading the
 * dialogs and their body's cleaner at once, beside the rest of start-up, rather than when the
 * gate asks for them after the first screen: on a first start the notice is what the user waits
 * for. A store that cannot be read shows no notice, so it loads nothing. Settles at once when no
 * notice will show, else once the first notice has drawn its first frame (or failed to load):
 * start-up holds back the work the notice does not need until then.
 */
export async function preloadFirstRunNotices(texts: readonly NoticeText[], store = new ConsentStore()): Promise<void> {
  let unanswered: boolean;
  try {
    unanswered = (await Promise.all(texts.map((text) => store.isAccepted(text)))).includes(false);
  } catch {
    return;
  }
  if (!unanswered || noticeDrawn) return;
  const drawn = new Promise<void>((resolve) => {
    reportNoticeDrawn = resolve;
  });
  preloadComponent(loadConsentNotice);
  await drawn;
}

function LoadedNotice(props: ConsentNoticeProps) {
  const { component: ConsentNotice, failed, retry } = useLazyComponentState(loadConsentNotice, true, 'The notice');
  const settled = ConsentNotice !== null || failed;
  useEffect(() => {
    if (!settled) return;
    // Once the frame that shows it is on screen: the frame after it has begun.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(markNoticeDrawn);
    });
    return () => cancelAnimationFrame(frame);
  }, [settled]);
  if (ConsentNotice) return <ConsentNotice {...props} />;
  // Without this the barrier would cover the app with nothing to answer: the user could only
  // leave. The back key still counts as leaving the notice unanswered.
  return failed ? <ErrorDialog title="Network error" message="The notice could not be loaded. Is the device online?" retry={retry} /> : null;
}

export function leaveApp(): void {
  closeApp();
}

export function logFailure(what: string, error: unknown): void {
  developerLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}
