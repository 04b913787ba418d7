/*
 * Drives the network through its public calls against a real document and checks two records: the
 * event names the listener collects, and the layer a show puts in the page. A test loads, waits
 * for the outcome event, shows, then closes through the network, the layer's button or the Escape
 * key. The wait matters because a load's promise resolves before its outcome is known, while a
 * show needs the ad that the `loaded` event announces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { HouseAdNetwork } from './HouseAdNetwork';
import type { HouseAdBehaviour, InterstitialAdEvent } from './types';

// A show appends its layer to `document.body`, and one test ends with its ad still open, so the
// body is emptied before the next test's document-wide queries.
afterEach(() => {
  setUrlLauncherForTesting(undefined);
  document.body.innerHTML = '';
});

const promotion = { title: 'Apps', text: 'More apps', actionLabel: 'Open', url: 'https://play.google.com/store/apps/developer?id=X' };

/**
 * Overrides are spread last, so a test names only what differs. Even with a delay of 0 the load
 * runs in a timer, so `events` is still empty when `loadInterstitialAd` returns.
 */
function setUp(behaviour: Partial<HouseAdBehaviour> = {}) {
  const network = new HouseAdNetwork({ interstitialFill: true, bannerFill: true, showFails: false, loadDelayMs: 0, ...behaviour }, promotion);
  const events: InterstitialAdEvent[] = [];
  const listener = vi.fn((event: InterstitialAdEvent) => events.push(event));
  return { network, events, listener };
}

describe('HouseAdNetwork interstitials', () => {
  it.each([
    ['fill', {}, ['loaded']],
    ['no fill', { interstitialFill: false }, ['error']],
  ])('a load with %s reports %j', async (_case, behaviour, expected) => {
    const { network, events, listener } = setUp(behaviour);
    await network.loadInterstitialAd('p', listener);
    await vi.waitFor(() => expect(events).toEqual(expected));
    // Without fill nothing is stored as loaded, so the show answers false.
    expect(await network.showInterstitialAd(0)).toBe(expected[0] === 'loaded');
  });

  it('shows a full-screen ad whose close control dismisses it, and whose action opens the promotion outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncherForTesting(launcher);
    const { network, events, listener } = setUp();
    await network.loadInterstitialAd('p', listener);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));
    await network.showInterstitialAd(0);
    const layer = document.querySelector<HTMLElement>('[data-house-interstitial]')!;
    expect(events).toEqual(['loaded', 'displayed', 'loggingImpression']);
    layer.querySelector<HTMLElement>('[data-house-interstitial-action]')!.click();
    expect(launcher.launches).toEqual([{ url: promotion.url, mode: 'externalApplication' }]);
    // Clicking the action leaves the ad open, so Escape is what closes it here. The close click
    // that follows lands on the detached layer, where the view's `open` flag stops a second
    // `dismissed`.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    layer.querySelector<HTMLElement>('[data-house-interstitial-close]')!.click();
    expect(events.slice(3)).toEqual(['clicked', 'dismissed']);
    expect(document.querySelector('[data-house-interstitial]')).toBeNull();
  });

  it('the back key closes the ad on screen once, reported as a dismissal; without one it is left alone', async () => {
    const { network, events, listener } = setUp();
    expect(network.closeInterstitial()).toBe(false);
    await network.loadInterstitialAd('p', listener);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));
    await network.showInterstitialAd(0);
    expect(network.closeInterstitial()).toBe(true);
    expect(events.slice(3)).toEqual(['dismissed']);
    expect(document.querySelector('[data-house-interstitial]')).toBeNull();
    expect(network.closeInterstitial()).toBe(false);

    // One closed by its own control is no longer there for the back key either.
    await network.loadInterstitialAd('p', listener);
    // `events` still holds the first round's four entries, so only the last one can tell that the
    // new load is done.
    await vi.waitFor(() => expect(events.at(-1)).toBe('loaded'));
    await network.showInterstitialAd(0);
    document.querySelector<HTMLElement>('[data-house-interstitial-close]')!.click();
    expect(network.closeInterstitial()).toBe(false);
    expect(events.filter((e) => e === 'dismissed')).toHaveLength(2);
  });

  it('once loaded, a show covers the app at once, before a second tap can reach the page', async () => {
    const { network, events, listener } = setUp();
    await network.loadInterstitialAd('p', listener);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));
    // Deliberately not awaited: the load has already fetched the view module, so the show reaches
    // the page before its first `await`. Importing the view at show time would break the next
    // check.
    void network.showInterstitialAd(0);
    expect(document.querySelector('[data-house-interstitial]')).not.toBeNull();
    expect(events).toEqual(['loaded', 'displayed', 'loggingImpression']);
  });

  // One load is good for one show, whether that show displayed the ad or failed.
  it.each([
    ['a shown ad', {}, ['loaded', 'displayed', 'loggingImpression']],
    ['a show that failed', { showFails: true }, ['loaded', 'error']],
  ])('after %s, a second show with no new load answers false and shows nothing', async (_case, behaviour, expected) => {
    const { network, events, listener } = setUp(behaviour);
    await network.loadInterstitialAd('p', listener);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));
    // True means there was an ad to use up, even if showing it failed; the failure arrives as an
    // `error` event.
    expect(await network.showInterstitialAd(0)).toBe(true);
    network.closeInterstitial();
    document.body.innerHTML = '';
    // Taken after the close, which adds `dismissed` for the shown ad: 4 events there, 2 for the
    // failed show. Anything past this index would come from the second show.
    const seen = events.length;
    expect(await network.showInterstitialAd(0)).toBe(false);
    expect(events.slice(0, expected.length)).toEqual(expected);
    expect(events.slice(seen)).toEqual([]);
    expect(document.querySelector('[data-house-interstitial]')).toBeNull();
  });

  it('a show that fails reports an error instead of displaying', async () => {
    const { network, events, listener } = setUp({ showFails: true });
    await network.loadInterstitialAd('p', listener);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));
    await network.showInterstitialAd(0);
    expect(events).toEqual(['loaded', 'error']);
    expect(document.querySelector('[data-house-interstitial]')).toBeNull();
  });
});
