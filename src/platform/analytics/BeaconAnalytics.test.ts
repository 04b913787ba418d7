/*
 * Checks the analytics client at its two outlets: the in-memory log of calls and events, and the
 * JSON bodies handed to the beacon. Most tests play the same start-up sequence and differ in the
 * options given to the client, such as a fixed clock, a recording beacon or one that throws. The
 * masking of the API key is checked through the log and then on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { BeaconAnalytics } from './BeaconAnalytics';
import { maskApiKey } from './maskApiKey';

const KEY = 'ABCDEFGHIJ0123456789';

/**
 * The order matters: the five settings follow the session start and precede the event, so the
 * event's body carries them all.
 */
async function startUpSequence(analytics: BeaconAnalytics): Promise<void> {
  await analytics.startSession(KEY);
  await analytics.setReportLocation(false);
  await analytics.setIncludeBackgroundSessionsInMetrics(false);
  await analytics.setDataSaleOptOut(true);
  await analytics.setUserId('5517');
  await analytics.setVersionName('2.65.3');
  await analytics.logEvent('v3-app-launch', { builderVersion: '2.65.3', packageName: 'org.example.app', projectId: '5517' });
}

describe('BeaconAnalytics', () => {
  it('keeps every call in order, with the API key masked', async () => {
    // The fixed clock makes the event's time exactly 7, so whole records can be compared.
    const analytics = new BeaconAnalytics({ now: () => 7 });
    await startUpSequence(analytics);
    expect(analytics.calls()).toEqual([
      { method: 'startSession', args: ['****************6789'] },
      { method: 'setReportLocation', args: [false] },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: [false] },
      { method: 'setDataSaleOptOut', args: [true] },
      { method: 'setUserId', args: ['5517'] },
      { method: 'setVersionName', args: ['2.65.3'] },
      { method: 'logEvent', args: ['v3-app-launch', { builderVersion: '2.65.3', packageName: 'org.example.app', projectId: '5517' }] },
    ]);
    expect(analytics.events()).toEqual([
      { name: 'v3-app-launch', params: { builderVersion: '2.65.3', packageName: 'org.example.app', projectId: '5517' }, time: 7 },
    ]);
    // Searches the whole log as text, so the clear key would be found in any argument and not just
    // in startSession's.
    expect(JSON.stringify(analytics.calls())).not.toContain(KEY);
  });

  it('sends each event as JSON with the session settings to the endpoint', async () => {
    const sendBeacon = vi.fn(() => true);
    const analytics = new BeaconAnalytics({ endpoint: 'https://analytics.example.invalid/events', sendBeacon, now: () => 7 });
    await analytics.logEvent('v3-navigation', { to: 'about_activity' }); // before the session: held back
    expect(sendBeacon).not.toHaveBeenCalled();
    await startUpSequence(analytics);

    // Argument 0 of each beacon call is the address and argument 1 the JSON text.
    const bodies = sendBeacon.mock.calls.map((call: unknown[]) => JSON.parse(call[1] as string));
    expect(sendBeacon.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'https://analytics.example.invalid/events',
      'https://analytics.example.invalid/events',
    ]);
    // The held-back event goes out inside startSession, before any setter has run, so its body has
    // no settings yet. The key is in clear here, since only the log masks it.
    expect(bodies[0]).toMatchObject({ apiKey: KEY, event: 'v3-navigation', params: { to: 'about_activity' } });
    // toEqual pins the full body: the settings lie flat beside the event's own fields, not nested
    // under a key.
    expect(bodies[1]).toEqual({
      apiKey: KEY,
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '5517',
      versionName: '2.65.3',
      event: 'v3-app-launch',
      params: { builderVersion: '2.65.3', packageName: 'org.example.app', projectId: '5517' },
      time: 7,
    });
  });

  // The last case does parse as a URL, so it is the protocol check that turns it down.
  it.each([
    ['no endpoint', undefined],
    ['an empty endpoint', ''],
    ['an endpoint that is not a web address', 'javascript:alert(1)'],
  ])('sends nothing with %s, and still keeps the log', async (_, endpoint) => {
    const sendBeacon = vi.fn(() => true);
    const analytics = new BeaconAnalytics({ endpoint, sendBeacon });
    await startUpSequence(analytics);
    expect(sendBeacon).not.toHaveBeenCalled();
    expect(analytics.events()).toHaveLength(1);
  });

  it('never rejects when the beacon fails', async () => {
    const analytics = new BeaconAnalytics({
      endpoint: 'https://analytics.example.invalid/',
      // The client must catch this itself: logEvent is not an async function, so the error would
      // otherwise be thrown straight into its caller.
      sendBeacon: () => {
        throw new TypeError('beacon refused');
      },
    });
    await expect(startUpSequence(analytics)).resolves.toBeUndefined();
  });
});

describe('maskApiKey', () => {
  // The 20-character key gives 16 stars and its last four characters. A key of eight or fewer,
  // such as the five of SHORT, shows none of its own.
  it.each([
    [KEY, '****************6789'],
    ['SHORT', '*****'],
    ['', ''],
  ])('masks %j as %j', (key, masked) => {
    expect(maskApiKey(key)).toBe(masked);
  });
});
