/*
 * Checks how the promotion's configuration travels from a JSON answer to a typed model, and how
 * the repository fetches it. The colour parser is tested alone first, then through
 * GamificationConfig.fromJson, which is fed the mock responder's own answers with single fields
 * changed. The same responder is then tested for its routes and header check, and finally placed
 * behind the repository as its HTTP client. Bad answers must give no configuration and a log line,
 * while a failing device-id store must reject.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, HandlerHttpClient, httpResponse, type HttpRequest } from '@/platform/http';
import { clearLog, logEntries } from '@/platform/log/log';
import { FakePreferences } from '@/platform/preferences';
import { GamificationBanner } from './GamificationBanner';
import { GamificationConfig } from './GamificationConfig';
import { GamificationIcon } from './GamificationIcon';
import { GamificationRepository } from './GamificationRepository';
import { parseHexColor } from './parseHexColor';
import { gamificationBannerAnswer, gamificationIconAnswer, serveGamificationMock } from './serveGamificationMock';

describe('parseHexColor', () => {
  // Eight digits are read as RRGGBBAA and the last pair moves to the front: "80FF0000" splits into
  // 80FF00 and alpha 00, giving 0x0080ff00. Short forms double each digit, so "F008" becomes 88 FF
  // 00 00. Six and three digits get the opaque alpha FF.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['2773ff', 0xff2773ff],
    ['##27#73FF', 0xff2773ff],
    ['80FF0000', 0x0080ff00],
    ['F00', 0xffff0000],
    ['F008', 0x88ff0000],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, argb) => {
    // The expected numbers are unsigned. Opaque colours have the top bit set, so a signed 32-bit
    // result would come out negative and not match.
    expect(parseHexColor(text)).toBe(argb);
  });

  // "#" is empty once its sign is removed, so it fails like the empty text. "27 3FF" has a valid
  // length of six; only the digit check stops it, since parseInt would quietly end at the space.
  it.each(['2773F', '', '#', '12345678901', 'GGHHII', '27 3FF'])('%j fails', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });
});

describe('GamificationConfig.fromJson', () => {
  it('reads the built-in banner answer, sizes as doubles', () => {
    const config = GamificationConfig.fromJson(gamificationBannerAnswer());
    expect([config.isEnabled, config.type, config.activityPaths]).toEqual([true, 'banner', []]);
    // The cast only satisfies the compiler; the instance check below is what proves the payload's
    // class.
    const banner = config.payload as GamificationBanner;
    expect(banner).toBeInstanceOf(GamificationBanner);
    expect([banner.titleColor, banner.textColor, banner.buttonColor, banner.titleSize, banner.textFonts]).toEqual([0xff2773ff, 0xff000000, 0xff00c64f, 18, 'Roboto']);
  });

  it('reads the built-in icon answer, its paths turned to text', () => {
    // The number 7 in the list shows that path entries are converted to text rather than rejected,
    // unlike a number in a plain text field.
    const config = GamificationConfig.fromJson({ ...gamificationIconAnswer(), activityPaths: ['/audioPlayer', 7] });
    const icon = config.payload as GamificationIcon;
    expect([icon.location, icon.themeColor, config.activityPaths]).toEqual(['left', 0xff2773ff, ['/audioPlayer', '7']]);
  });

  // Each row spoils one key of an otherwise valid banner answer, so the message can only come from
  // that key. "2773F" has five digits, a length the parser has no case for, hence its radix-16
  // error.
  it.each([
    ['a five-digit colour', { titleColor: '2773F' }, /radix-16/],
    ['a null colour', { textColor: null }, /null/],
    ['a missing colour', { buttonColor: undefined }, /missing/],
    ['a type of neither kind', { type: 'popup' }, /popup is not a valid GamificationType/],
    ['an "isEnabled" text', { isEnabled: 'true' }, /isEnabled/],
    ['a size that is text', { titleSize: '18' }, /titleSize/],
    ['paths that are not a list', { activityPaths: '/a' }, /activityPaths/],
  ])('fails on %s', (_case, change, message) => {
    const json: Record<string, unknown> = { ...gamificationBannerAnswer(), ...change };
    // Spreading an undefined value still leaves the key in the object. Deleting it makes the key
    // truly absent, which matters because colorText tests with "in" and reports a present
    // undefined differently from a missing key.
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete json[k];
    expect(() => GamificationConfig.fromJson(json)).toThrow(message);
  });

  it('fails on an icon location of neither side, naming it', () => {
    expect(() => GamificationConfig.fromJson({ ...gamificationIconAnswer(), location: 'top' })).toThrow('top is not a valid Location');
  });

  it('compares icons over every field but the page address', () => {
    const a = GamificationConfig.fromJson(gamificationIconAnswer()).payload as GamificationIcon;
    // The two answers differ in the address alone, so equal props show that the address is left
    // out of the comparison.
    const b = GamificationConfig.fromJson({ ...gamificationIconAnswer(), url: 'https://other.example/' }).payload as GamificationIcon;
    expect(a.props).toEqual(b.props);
  });
});

describe('serveGamificationMock', () => {
  const all = { uuid: 'u', projectId: 'p', packageName: 'n' };
  // The cast lets a request carry just these three members; the responder reads only the address
  // and the headers.
  const ask = (url: string, headers: Record<string, string>) => serveGamificationMock({ method: 'GET', url, headers } as HttpRequest);

  // The responder checks headers before the path, and only for presence. A known route without
  // "uuid" therefore answers 400, while empty header values pass the check and reach the 404 of an
  // unknown route. The last column is the answer's type for status 200 and the whole body
  // otherwise.
  it.each([
    ['/gamification_banner', all, 200, 'banner'],
    ['/gamification_icon', all, 200, 'icon'],
    ['/other', all, 404, 'Not found'],
    ['/gamification_banner', { projectId: 'p', packageName: 'n' }, 400, 'Headers are not found'],
    ['/other', { uuid: '', projectId: '', packageName: '' }, 404, 'Not found'],
  ])('%s with headers %j answers %i', async (url, headers, status, body) => {
    const response = await ask(url, headers);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers).toEqual({ 'content-type': 'application/json' });
      expect(JSON.parse(response.body).type).toBe(body);
    } else {
      expect([response.body, response.headers]).toEqual([body, {}]);
    }
  });
});

describe('GamificationRepository', () => {
  it('stores a version-1 device id once and sends it with the package name and project id', async () => {
    const preferences = new FakePreferences();
    // Answers come from the mock responder, while the fake client keeps each request for the
    // comparison at the end.
    const client = new FakeHttpClient((request) => serveGamificationMock(request));
    const repository = new GamificationRepository('com.example.app', '162383', client, async () => preferences);
    const config = await repository.getConfig();
    // The second call shows that the id is read back from the preferences: both recorded requests
    // must carry the same stored uuid.
    await repository.getConfig();
    expect(config?.type).toBe('banner');
    const uuid = preferences.getString('gamification_uuid');
    // The third group must start with 1, the UUID version, and the fourth with 8, 9, a or b, the
    // standard variant.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(client.requests.map((r) => [r.url, r.headers])).toEqual([
      ['/gamification_banner', { packageName: 'com.example.app', projectId: '162383', uuid }],
      ['/gamification_banner', { packageName: 'com.example.app', projectId: '162383', uuid }],
    ]);
  });

  // The rows fail at successive stages: the request itself, the status, JSON decoding, the object
  // check and the model. Each must end in undefined, not in a rejected promise.
  it.each([
    ['a status other than 200', () => httpResponse('', 500, 'Internal Server Error'), 'Internal Server Error'],
    ['a body that is not JSON', () => httpResponse('<html>'), 'JSON'],
    ['a JSON list', () => httpResponse('[]'), 'not a JSON object'],
    ['a type of neither kind', () => httpResponse(JSON.stringify({ ...gamificationBannerAnswer(), type: 'x' })), 'x is not a valid'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('gives none on %s, with the error line', async (_case, answer, text) => {
    clearLog();
    const repository = new GamificationRepository('n', 'p', new FakeHttpClient(answer), async () => new FakePreferences());
    expect(await repository.getConfig()).toBeUndefined();
    // The newest developer line is the one under test. With an empty log the fallback text makes
    // the expectation fail instead of raising a TypeError.
    const line = logEntries('developer').at(-1)?.message ?? '';
    expect(line.startsWith('GamificationRepository.getConfig() error: ')).toBe(true);
    expect(line).toContain(text);
  });

  // Here the error comes from opening the preferences, not from the answer, and getConfig must
  // pass it on instead of turning it into undefined.
  it('lets a failing device-id store reach the caller', async () => {
    const repository = new GamificationRepository('n', 'p', new HandlerHttpClient(serveGamificationMock), () => Promise.reject(new Error('storage refused')));
    await expect(repository.getConfig()).rejects.toThrow('storage refused');
  });
});
