/*
 * Checks when the first-run preload's promise settles relative to the consent notice being drawn:
 * after it on a first start, without it when both answers are stored, and also when the drawing
 * came first. Each case takes fresh modules, seeds fake preferences through them, and then runs
 * the preload and the gate in the order it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

// Whether the notice has drawn is the page's own: each case loads the modules afresh.
async function freshModules() {
  // The reset has to come before the imports, which then evaluate the modules anew. Importing them
  // together gives the gate, the store and the preferences of one case the same module instances.
  vi.resetModules();
  const [gate, preferences, navigator, navigatorKey, navigatorView, about, privacy, notice, configuration, app, store] = await Promise.all([
    import('./ConsentGate'),
    import('@/platform/preferences'),
    import('@/platform/navigator/Navigator'),
    import('@/platform/navigator/NavigatorKey'),
    import('@/platform/navigator/NavigatorView'),
    import('@/config/AboutText'),
    import('@/config/PrivacyText'),
    import('@/config/NoticeText'),
    import('@/shell/frames/testing/renderInApp'),
    import('@/config/useAppConfiguration'),
    import('./ConsentStore'),
  ]);
  const texts = [
    new privacy.PrivacyText('Privacy Policy & Advertising Terms', notice.encodeNoticeBody('<p>Terms</p>')),
    new about.AboutText('Quran App', notice.encodeNoticeBody('<p>Made by Corvell</p>')),
  ] as const;
  return {
    texts,
    setStored(stored: Record<string, boolean>) {
      // One fake is both installed for the preferences module and handed to the store, so the two
      // routes lead to the same stored answers.
      const fake = new preferences.FakePreferences(stored);
      preferences.setPreferencesForTesting(fake);
      return new store.ConsentStore(() => Promise.resolve(fake));
    },
    preload: gate.preloadFirstRunNotices,
    showGate() {
      const nav = new navigator.Navigator({ routes: { '/start': () => <p>start page</p> }, initialRoute: '/start' });
      const key = new navigatorKey.NavigatorKey();
      render(
        <app.AppConfigurationProvider value={configuration.testConfiguration()}>
          <gate.ConsentGate privacyText={texts[0]} aboutText={texts[1]} navigatorKey={key}>
            <navigatorView.NavigatorView navigator={nav} navigatorKey={key} />
          </gate.ConsentGate>
        </app.AppConfigurationProvider>,
      );
    },
    resetPreferences: () => preferences.setPreferencesForTesting(undefined),
  };
}

/**
 * Starts as a no-op, so afterEach can run even if a case fails before it assigns its own reset.
 */
let cleanUp = () => {};
afterEach(() => cleanUp());

function settledFlag(promise: Promise<unknown>) {
  // A promise's state cannot be read synchronously, so a flag records it.
  const flag = { settled: false };
  void promise.then(() => {
    flag.settled = true;
  });
  return flag;
}

describe('preloadFirstRunNotices', () => {
  it('on a first start settles only once the notice is on screen, so that start-up holds back what it does not need until then', async () => {
    const m = await freshModules();
    cleanUp = m.resetPreferences;
    const preloaded = settledFlag(m.preload(m.texts, m.setStored({})));
    // Without this wait the next check would prove nothing: a then callback cannot have run yet in
    // the same synchronous stretch.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(preloaded.settled).toBe(false);
    m.showGate();
    await screen.findByRole('button', { name: 'ACCEPT' });
    await vi.waitFor(() => expect(preloaded.settled).toBe(true), { timeout: 15_000 });
  });

  it('settles at once when both notices were answered', async () => {
    const m = await freshModules();
    cleanUp = m.resetPreferences;
    // The gate is not rendered here, so the promise cannot be waiting for a drawing.
    await expect(m.preload(m.texts, m.setStored({ licenseAgreementAccepted: true, launchNoticeShown: true }))).resolves.toBeUndefined();
  });

  it('settles when the notice was drawn before the preload had read the store', async () => {
    const m = await freshModules();
    cleanUp = m.resetPreferences;
    const store = m.setStored({});
    m.showGate();
    await screen.findByRole('button', { name: 'ACCEPT' });
    // Leaves time after the button appears for the drawing to be noted before the preload starts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await expect(m.preload(m.texts, store)).resolves.toBeUndefined();
  });
});
