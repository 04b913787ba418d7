/*
 * Drives the ping service on a fake clock, with a fake HTTP client and lifecycle, and checks the
 * requests sent, the lines printed and the state changed by the answers. Building the service
 * already starts the first ping when the settings are enabled; the answer is applied later, once
 * the test lets pending promises run. Tests use that gap to subscribe or to set starting values.
 * Time moves just as far as a test advances it, so the 30-minute wait can be checked to the
 * millisecond. The address builder is also tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, httpResponse } from '@/platform/http';
import { FakeLifecycle } from '@/platform/lifecycle';
import { clearLog, logEntries } from '@/platform/log/log';
import { InterstitialAdManager } from '@/promotion/ads/InterstitialAdManager';
import { APP_KEY, pingSettings } from '../testAds';
import { PingSettings } from '@/config/PingSettings';
import { PingService, REPING_DELAY_MS } from './PingService';
import { buildPingUrl } from './pingUrl';

// The fake clock has to be in place before a service is made, since each ping ends by setting a
// timer. The log is shared between tests, and several of them count its lines or read its first
// one.
beforeEach(() => {
  vi.useFakeTimers();
  clearLog();
});
afterEach(() => {
  vi.useRealTimers();
  PingService.resetForTesting();
});

/**
 * A text is the response body; a function throws in place of a response and so plays a failed
 * request.
 */
function setUp(answer: string | (() => never) = '{}', enabled = true) {
  const http = new FakeHttpClient(() => (typeof answer === 'string' ? httpResponse(answer) : answer()));
  const lifecycle = new FakeLifecycle();
  const manager = new InterstitialAdManager();
  // The fraction is deliberate: `ping` truncates the time, so 1234567.9 appears as `_cb=1234567`.
  const service = new PingService(manager, pingSettings(enabled), { http: () => http, lifecycle, now: () => 1234567.9 });
  const query = (i: number) => Object.fromEntries(new URL(http.requests[i].url).searchParams);
  const consoleLines = () => logEntries('console').map((e) => e.message);
  return { http, lifecycle, manager, service, query, consoleLines };
}

/**
 * Advances the clock by 0 ms, which still lets waiting promise callbacks run. The ping can finish
 * and set its timer, but that timer does not fire.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('PingService.ping', () => {
  it('sends the URL with its keys in order; the printed URL leaves out the app key', async () => {
    const { http, consoleLines } = setUp();
    await settle();
    // Comparing the whole address also fixes the order of the query keys.
    expect(http.requests[0].url).toBe(`https://ping.example.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1234567`);
    expect(http.requests[0].headers).toEqual({});
    expect(consoleLines()[0]).toBe('Ping url -> https://ping.example.test/v3/ping/?_v=3&a=&l=1&f=0&_cb=1234567');
    // Called without a channel, unlike in `consoleLines`, so the search for the key is not limited
    // to console lines.
    expect(logEntries().some((e) => e.message.includes(APP_KEY))).toBe(false);
  });

  // The first ping comes from the constructor and uses up the launch flag. The pause raises the
  // background flag, the first resume sends and clears it, and the second resume, with no pause
  // before it, sends 0.
  it('sends "l" 1 once per run, and "f" 1 on the first ping after a pause', async () => {
    const { lifecycle, query } = setUp();
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('resumed');
    await settle();
    expect([0, 1, 2].map((i) => [query(i).l, query(i).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  // Lines printed: the URL, the decoded answer (when it decodes), the error (when there is one).
  it.each([
    ['{"isEnabled": false}', false, 120000, 2],
    ['{"isEnabled": true, "interstitialDelay": 60000}', true, 60000, 2],
    ['{"isEnabled": null, "interstitialDelay": null}', true, 120000, 2],
    ['{"isEnabled": "no", "interstitialDelay": 0}', true, 120000, 3],
    ['{"isEnabled": false, "interstitialDelay": "soon"}', false, 120000, 3],
    ['{"isEnabled": false, "interstitialDelay": 1.5}', false, 120000, 3],
    ['[1, 2]', true, 120000, 3],
    ['null', true, 120000, 3],
    ['42', true, 120000, 3],
    ['not json', true, 120000, 2],
  ])('applies %s as far as it is well formed', async (answer, adsSwitch, delay, lines) => {
    const { manager, service, consoleLines } = setUp(answer);
    // The first request is already out, but its answer is applied after an await, so this value is
    // in place first. It lets the rows tell an untouched delay (120000) from an applied one
    // (60000).
    manager.setInterstitialDelay(120000);
    await settle();
    // For `"isEnabled": "no"` the bad switch throws before the delay is read, so 0 is not applied
    // and three lines are printed. For `not json` parsing itself fails, which leaves the URL and
    // the error: two lines.
    expect([service.adsSwitch, manager.interstitialDelay, consoleLines().length]).toEqual([adsSwitch, delay, lines]);
  });

  it('lets a later {"isEnabled": true} switch interstitials back on', async () => {
    const { http, lifecycle, service } = setUp('{"isEnabled": false}');
    await settle();
    expect(service.allowsInterstitials).toBe(false);
    http.answer = () => httpResponse('{"isEnabled": true}');
    lifecycle.emit('resumed');
    await settle();
    expect(service.allowsInterstitials).toBe(true);
  });

  // Equal bounds of 5 leave one possible result, so the random source needs no stub. A lone
  // minimum is ignored without an error, while reversed or fractional bounds print one.
  it.each([
    ['{"splashDelayMin": 5, "splashDelayMax": 5}', [5], 0],
    ['{"splashDelayMin": 6, "splashDelayMax": 5}', [], 1],
    ['{"splashDelayMin": 5}', [], 0],
    ['{"splashDelayMin": 1, "splashDelayMax": 2.5}', [], 1],
  ])('publishes the splash delay of %s', async (answer, published, errors) => {
    const { service, consoleLines } = setUp(answer);
    const seen: number[] = [];
    // A `Subject` does not replay, so subscribing after `settle` would miss the value.
    service.splashDelays.subscribe((d) => seen.push(d));
    await settle();
    expect(seen).toEqual(published);
    // URL, then the decoded answer, then the error if any.
    expect(consoleLines().length).toBe(2 + errors);
  });

  it('prints a network failure and pings again 30 minutes after the attempt', async () => {
    const { http, consoleLines } = setUp(() => {
      throw new TypeError('Failed to fetch');
    });
    await settle();
    expect(consoleLines()).toEqual(['Ping url -> https://ping.example.test/v3/ping/?_v=3&a=&l=1&f=0&_cb=1234567', 'Failed to fetch']);
    // The literal, not the module's constant: a wrong constant must fail here.
    await vi.advanceTimersByTimeAsync(1_799_999);
    // 1,799,999 ms is one millisecond short of 30 minutes, so the failed attempt is still the only
    // one; the next step completes 1,800,000.
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
  });
});

describe('buildPingUrl', () => {
  // Only a test server on this machine keeps plain http; every other host is asked over https.
  it.each([
    ['https://ping.example.test', 'https://ping.example.test/v3/ping/'],
    ['http://ping.example.test', 'https://ping.example.test/v3/ping/'],
    ['http://ping.example.test:8080/any/path', 'https://ping.example.test:8080/v3/ping/'],
    ['http://127.0.0.2', 'https://127.0.0.2/v3/ping/'],
    ['http://127.0.0.1:5123', 'http://127.0.0.1:5123/v3/ping/'],
    ['http://localhost:5123', 'http://localhost:5123/v3/ping/'],
    ['http://[::1]:5123', 'http://[::1]:5123/v3/ping/'],
  ])('with the base URL %s asks %s', (baseUrl, expected) => {
    const url = buildPingUrl(new PingSettings(baseUrl, 'k', 's', true), '/v3/ping/', 1, 0, 5);
    expect(url.href).toBe(`${expected}?_v=3&a=k&l=1&f=0&_cb=5`);
  });
});

describe('PingService lifecycle', () => {
  it('a pause cancels the pending re-ping; a resume pings at once and leaves one re-ping pending', async () => {
    const { http, lifecycle, service } = setUp();
    await settle();
    lifecycle.emit('paused');
    expect(service.repingTimer).toBeUndefined();
    // Two full intervals pass, so a timer that survived the pause would have shown up as a second
    // request.
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS * 2);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    // One ping from the constructor plus one for each of the two resumes.
    expect(http.requests).toHaveLength(3);
    // The two resumed pings overlap, and each sets a timer when it ends. The later one clears the
    // earlier one's timer first, so one is left.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The answer would switch interstitials off if a ping were sent, so the final `true` also shows
  // that it was never applied.
  it('with the settings disabled never pings, ignores the lifecycle and always allows interstitials', async () => {
    const { http, lifecycle, service } = setUp('{"isEnabled": false}', false);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS * 2);
    expect(http.requests).toEqual([]);
    expect(service.allowsInterstitials).toBe(true);
  });

  it('dispose closes the splash-delay stream', () => {
    const { service } = setUp();
    const complete = vi.fn();
    service.splashDelays.subscribe({ complete });
    service.dispose();
    expect(complete).toHaveBeenCalledOnce();
  });
});
