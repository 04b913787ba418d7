/*
 * Runs the consent gate as a user meets it: a real navigator with one start page, the real cubit
 * and lazily loaded dialogs, and fakes for preferences, app lifecycle and URL launcher. Most tests
 * call start(), wait for a dialog button, answer it, then look at three results: what was stored,
 * which routes the navigator holds, and whether the app was closed. The fakes are installed as
 * globals, so they must be in place before rendering and are taken out after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AboutText } from '@/config/AboutText';
import { encodeNoticeBody } from '@/config/NoticeText';
import { PrivacyText } from '@/config/PrivacyText';
import { testConfiguration } from '@/shell/frames/testing/renderInApp';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { FakeLifecycle, setLifecycleForTesting } from '@/platform/lifecycle';
import { clearLog, logEntries } from '@/platform/log/log';
import { pageRoute } from '@/platform/navigator/AppRoute';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorKey } from '@/platform/navigator/NavigatorKey';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { FakePreferences, setPreferencesForTesting, type PreferenceValue } from '@/platform/preferences';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { ConsentCubit } from './ConsentCubit';
import { ConsentGate, SECOND_TAP_WINDOW_MS } from './ConsentGate';
import { NOTICE_BODY_ERROR_TEXT } from './ConsentDialog';

const about = new AboutText(' Quran App ', encodeNoticeBody('<p>Made by <a href="https://corvell.example">Corvell</a></p>'));
/**
 * The body carries one link with an address, one anchor without, and a script, so a single notice
 * serves both the cleaning and the link test.
 */
const privacy = new PrivacyText(
  'Privacy Policy & Advertising Terms',
  encodeNoticeBody('<p>Terms <a href="mailto:info@corvell.example">mail</a> <a name="x">no address</a></p><script>window.hacked=1</script>'),
);

/**
 * Replaced for every test: lifecycle and launcher in beforeEach, preferences when a test starts
 * the gate.
 */
let preferences: FakePreferences;
let lifecycle: FakeLifecycle;
let launcher: FakeUrlLauncher;

/**
 * Preferences are installed before render because the gate builds its own ConsentStore, which gets
 * them from the global, and reads the answers as soon as it mounts. The same key goes to the gate
 * and the NavigatorView, since that is how the gate finds the navigator to push its dialogs on.
 */
function start(stored: Record<string, PreferenceValue> = {}, texts = { about, privacy }) {
  preferences = new FakePreferences(stored);
  setPreferencesForTesting(preferences);
  const navigator = new Navigator({ routes: { '/start': () => <p>start page</p> }, initialRoute: '/start' });
  const key = new NavigatorKey();
  render(
    <AppConfigurationProvider value={testConfiguration()}>
      <ConsentGate aboutText={texts.about} privacyText={texts.privacy} navigatorKey={key}>
        <NavigatorView navigator={navigator} navigatorKey={key} />
      </ConsentGate>
    </AppConfigurationProvider>,
  );
  return navigator;
}

const dialogTitle = () => screen.queryByRole('heading')?.textContent ?? screen.queryByRole('dialog')?.querySelector('h2')?.textContent;
/**
 * Lets pending promises and one timer turn finish inside act, so React applies the resulting
 * updates. It waits on a real setTimeout and would hang under fake timers that nobody advances.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  lifecycle = new FakeLifecycle();
  launcher = new FakeUrlLauncher();
  setLifecycleForTesting(lifecycle);
  setUrlLauncherForTesting(launcher);
  // Some tests search the whole developer log for a message, so entries left by an earlier test
  // could make them pass wrongly.
  clearLog();
});

afterEach(() => {
  setPreferencesForTesting(undefined);
  setLifecycleForTesting(undefined);
  setUrlLauncherForTesting(undefined);
});

describe('ConsentGate', () => {
  it('on a first start shows the privacy terms over the page, then after ACCEPT the about notice, then nothing', async () => {
    const navigator = start();
    await screen.findByRole('button', { name: 'ACCEPT' });
    expect(screen.getByText('start page')).toBeTruthy();
    expect(dialogTitle()).toBe('Privacy Policy & Advertising Terms');
    expect(screen.getByRole('button', { name: 'DECLINE' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await screen.findByRole('button', { name: 'OK' });
    expect(dialogTitle()).toBe(' Quran App ');
    // The about notice is asked for only after the privacy answer is written, so at this point
    // exactly one key is stored.
    expect(preferences.snapshot()).toEqual({ licenseAgreementAccepted: true });

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The OK handler closes the dialog first and writes afterwards, so the stored value has to be
    // waited for.
    await waitFor(() => expect(preferences.snapshot()).toEqual({ licenseAgreementAccepted: true, launchNoticeShown: true }));
    expect(navigator.routes).toHaveLength(1);
    // ACCEPT and OK complete their routes with true; only an undefined result from the privacy
    // dialog leaves the app.
    expect(lifecycle.closeCount).toBe(0);
  });

  it.each([
    ['both answered', { licenseAgreementAccepted: true, launchNoticeShown: true }, null],
    ['only privacy answered', { licenseAgreementAccepted: true }, 'OK'],
  ])('with %s shows %s', async (_, stored, button) => {
    const navigator = start(stored);
    // With both answers stored there is no button to wait for, so the test gives the reads time to
    // finish before it concludes that no dialog came.
    await settle();
    await settle();
    // The dialogs load with the first notice, which may take longer than a task on a cold start.
    if (button) expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    else expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'ACCEPT' })).toBeNull();
  });

  // The two cases take different paths to the same end: DECLINE calls leaveApp directly and leaves
  // the dialog open, while the back key completes the route with undefined, which the gate treats
  // as declining. Either way closeApp runs once.
  it.each([
    ['DECLINE', async () => userEvent.click(screen.getByRole('button', { name: 'DECLINE' }))],
    ['the back key', async (navigator: Navigator) => act(async () => void (await navigator.maybePop()))],
  ])('%s on the privacy terms leaves the app and stores nothing', async (_, answer) => {
    const navigator = start();
    await screen.findByRole('button', { name: 'DECLINE' });
    await answer(navigator);
    await settle();
    expect(lifecycle.closeCount).toBe(1);
    expect(preferences.snapshot()).toEqual({});
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // The back key completes the route without a result, and the gate then calls acceptAbout()
  // itself, unlike the privacy dialog, where the same result closes the app.
  it('counts the back key on the about notice as seen', async () => {
    const navigator = start({ licenseAgreementAccepted: true });
    await screen.findByRole('button', { name: 'OK' });
    await act(async () => void (await navigator.maybePop()));
    await waitFor(() => expect(preferences.snapshot()).toEqual({ licenseAgreementAccepted: true, launchNoticeShown: true }));
    expect(lifecycle.closeCount).toBe(0);
  });

  // Two taps that both reach the button before the dialog has left the screen.
  it.each([
    ['ACCEPT', {}, 'acceptPrivacy'],
    ['OK', { licenseAgreementAccepted: true }, 'acceptAbout'],
  ] as const)('acts on a second tap on %s once, leaving the page beneath in place', async (name, stored, answer) => {
    // Spying on the prototype catches the cubit that the gate creates internally; the spy still
    // calls the real method, so the flow goes on to the next notice.
    const accept = vi.spyOn(ConsentCubit.prototype, answer);
    const navigator = start(stored);
    const button = await screen.findByRole('button', { name });
    // Both clicks share one act, so React does not remove the button between them. The first
    // completes the route; the second finds isCompleted set, close() returns false and the handler
    // stops there.
    act(() => {
      button.click();
      button.click();
    });
    await settle();
    expect(accept).toHaveBeenCalledTimes(1);
    // The undefined entry is the about dialog, whose route has no name. After ACCEPT it sits above
    // the start page; after OK only the start page is left. A second pop would have taken one more
    // route away.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(name === 'ACCEPT' ? ['/start', undefined] : ['/start']);
  });

  it('holds taps off the app for a moment after an answer, then lets them through', async () => {
    start({ licenseAgreementAccepted: true });
    const ok = await screen.findByRole('button', { name: 'OK' });
    // Fake timers start only after the button is found, because findByRole polls with real ones,
    // and before the click, so that the shield's own timeout is under the test's control.
    vi.useFakeTimers();
    try {
      act(() => ok.click());
      expect(screen.getByTestId('notice-tap-shield')).toBeTruthy();
      // Advancing by exactly the window is enough, as the timeout is due at that moment; inside
      // act, the state change that removes the shield is rendered at once.
      act(() => vi.advanceTimersByTime(SECOND_TAP_WINDOW_MS));
      expect(screen.queryByTestId('notice-tap-shield')).toBeNull();
    } finally {
      // Restored even when an expectation throws, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('answers a dialog that a page was pushed above: the dialog goes, the page stays', async () => {
    const navigator = start();
    // The button is looked up before the push, so the later click goes to the first dialog even
    // with a page on top of it.
    const accept = await screen.findByRole('button', { name: 'ACCEPT' });
    const above = pageRoute(() => <p>pushed page</p>, { name: '/pushed' });
    act(() => void navigator.push(above));
    // A push link can land a page above an open notice; an answer that still reaches the dialog
    // must close the dialog, not the page.
    fireEvent.click(accept);
    await screen.findByRole('button', { name: 'OK' });
    // The privacy dialog was taken out from between the two pages with removeRoute, and the about
    // dialog was then pushed on top. A plain pop would have removed the pushed page instead.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/start', '/pushed', undefined]);
    expect(preferences.snapshot()).toEqual({ licenseAgreementAccepted: true });
  });

  it('ignores taps on the barrier', async () => {
    start();
    await screen.findByRole('button', { name: 'ACCEPT' });
    // The routes are opened with barrierDismissible false, so a tap beside the dialog is not an
    // answer; otherwise it would complete the route with no result and close the app.
    await userEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();
  });

  it('shows the body without scripts; a link goes to the URL launcher, one without an address does nothing', async () => {
    start();
    await screen.findByRole('button', { name: 'ACCEPT' });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('script')).toBeNull();
    // The body is cleaned by a module that loads with the first notice.
    await userEvent.click(await screen.findByText('no address'));
    await userEvent.click(screen.getByText('mail'));
    // The exact list also proves that the click on the anchor without an address launched nothing.
    expect(launcher.launches).toEqual([{ url: 'mailto:info@corvell.example', mode: 'platformDefault' }]);
  });

  it('shows an error text for a body that is not valid UTF-8, keeping the buttons and storing nothing by mistake', async () => {
    // The bytes FF and FE never occur in valid UTF-8, while btoa still gives well-formed base64,
    // so it is the text decoding that fails. The dialog then renders its alert paragraph in place
    // of the body.
    start({}, { about, privacy: new PrivacyText('Privacy Policy & Advertising Terms', btoa('\xff\xfe')) });
    await screen.findByRole('button', { name: 'ACCEPT' });
    expect((await screen.findByRole('alert')).textContent).toBe(NOTICE_BODY_ERROR_TEXT);
    expect(preferences.snapshot()).toEqual({});
    // The answer does not depend on the body: accepting still stores it and brings up the about
    // notice.
    await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await screen.findByRole('button', { name: 'OK' });
  });

  it('shows no notice when the answers cannot be read, and logs why', async () => {
    const navigator = new Navigator({ routes: { '/start': () => <p>start page</p> }, initialRoute: '/start' });
    preferences = new FakePreferences();
    // The gate reads the answers on mounting, so the failure must be set before render; start()
    // creates its own preferences and renders at once, which is why this test does the setup
    // itself.
    preferences.failReads = 'unavailable';
    setPreferencesForTesting(preferences);
    const key = new NavigatorKey();
    render(
      <AppConfigurationProvider value={testConfiguration()}>
        <ConsentGate aboutText={about} privacyText={privacy} navigatorKey={key}>
          <NavigatorView navigator={navigator} navigatorKey={key} />
        </ConsentGate>
      </AppConfigurationProvider>,
    );
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('start page')).toBeTruthy();
    expect(logEntries('developer').map((e) => e.message).join('\n')).toMatch(/Reading the notice answers failed/);
  });

  it('closes the dialog even when the answer cannot be written, and does not move on', async () => {
    const navigator = start();
    await screen.findByRole('button', { name: 'ACCEPT' });
    // Set once the dialog is open, on the instance that start() installed, so the write behind
    // ACCEPT is the one that fails.
    preferences.failWrites = 'full';
    await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    await settle();
    // The dialog is popped before the write is tried, so it is gone despite the failure. The
    // rejected write keeps the cubit from emitting, so no about dialog follows and only the start
    // page remains.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(lifecycle.closeCount).toBe(0);
    expect(logEntries('developer').map((e) => e.message).join('\n')).toMatch(/Saving the privacy answer failed/);
  });
});
