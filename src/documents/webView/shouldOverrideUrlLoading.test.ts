/*
 * Checks the link rule on two results at once: the decision returned to the web view, and which of
 * the mocked actions was called with what. setUp supplies real activity configurations, so the
 * route lookup and the instanceof test run on the same classes as in the app. The decision is
 * returned synchronously while the openers return promises, which is why failures of the openers
 * need a test of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig } from '@/config/AboutActivityConfig';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import { aboutConfig, fatihaToFussilatArchiveConfig, storeWebsiteConfig } from '@/generated/activities';
import { shouldOverrideUrlLoading, type WebViewLinkActions } from './shouldOverrideUrlLoading';

function setUp(options: { linksOutside?: boolean; activities?: readonly ActivityConfig[] } = {}) {
  const theme = undefined as never;
  const archive = fatihaToFussilatArchiveConfig(theme);
  const site = storeWebsiteConfig(theme);
  const about = aboutConfig();
  const activities = options.activities ?? [archive, site, about];
  const actions = {
    activities: () => activities,
    openExternalUrl: vi.fn((_url: string) => Promise.resolve()),
    // One fixed prefix counts as the app's own address, enough for the table to set an archive
    // page against an ordinary http link.
    isAppAddress: (url: string) => url.startsWith('http://app.example/'),
    openActivity: vi.fn((_descriptor: ActivityConfig) => Promise.resolve()),
    openArchivePage: vi.fn(() => Promise.resolve()),
    log: vi.fn(),
  } satisfies WebViewLinkActions;
  // A copy of the web site's configuration with the flag replaced. It is the page the link is
  // tapped on and is not in the activities list, so a link to the site's route finds site, never
  // shown.
  const shown = new WebViewActivityConfig({ ...site, ...{ openLinksOutside: options.linksOutside ?? false } } as never);
  return { archive, site, about, actions, shown };
}

describe('shouldOverrideUrlLoading', () => {
  // Columns: name, link, openLinksOutside, decision, and whether the link goes to openExternalUrl.
  // The app's own page stays in the view even with the flag on, because isAppAddress is asked as
  // well. The capitalised app scheme is not a deep link and matches no outside prefix, so it falls
  // through to allow.
  it.each([
    ['an empty link', '', false, 'allow', false],
    ['a web link, flag off', 'https://corvell.example/', false, 'allow', false],
    ['a web link, flag on', 'https://corvell.example/', true, 'cancel', true],
    ['a web link in capitals, flag on', 'HTTPS://CORVELL.EXAMPLE/', true, 'cancel', true],
    ['a plain http link, flag on', 'http://corvell.example/', true, 'cancel', true],
    ['a telephone link', 'tel:+447700900123', false, 'cancel', true],
    ['a telephone link in capitals', 'TEL:123', false, 'cancel', true],
    ['a text message', 'sms:?body=hi', false, 'cancel', true],
    ['a mail link', 'MailTo:a@b.example', false, 'cancel', true],
    ['a store link', 'market://details?id=x', false, 'cancel', true],
    ['a store link in capitals', 'MARKET://details?id=x', false, 'cancel', true],
    ['a relative page', 'pages/about.html', false, 'allow', false],
    ['a page of the app, flag on', 'http://app.example/downloaded_assets/a/pages/about.html', true, 'allow', false],
    ['an other scheme', 'whatsapp://send?text=x', true, 'allow', false],
    ['the scheme in other capitals', 'TELLISKV3://about', false, 'allow', false],
  ])('%s', (_, url, linksOutside, decision, outside) => {
    const { actions, shown } = setUp({ linksOutside });
    expect(shouldOverrideUrlLoading(url, shown, actions)).toBe(decision);
    // Prefixes are matched on a lower-case copy, but the link must be handed over exactly as it
    // was written.
    expect(actions.openExternalUrl.mock.calls).toEqual(outside ? [[url]] : []);
    expect(actions.openActivity).not.toHaveBeenCalled();
  });

  // In the last row the split gives route "/about" and sub-path "/extra/page.html". The target is
  // not a web-view activity, so the sub-path is dropped and the activity itself opens.
  it.each([
    ['telliskV3://about', 'about'],
    ['telliskv3://htmlarchive_1641390195_7559926a34', 'archive'],
    ['telliskV3://about/extra/page.html', 'about'],
  ] as const)('%s opens the activity (a sub-path of a non-web activity is ignored)', (url, which) => {
    const setup = setUp();
    expect(shouldOverrideUrlLoading(url, setup.shown, setup.actions)).toBe('cancel');
    expect(setup.actions.openActivity).toHaveBeenCalledWith(setup[which]);
    expect(setup.actions.openArchivePage).not.toHaveBeenCalled();
  });

  // The rule asks for the class of the target and a non-empty sub-path, not for localArchive, so
  // the web site takes the same way as the archive.
  it.each([
    ['an archive', 'telliskV3://htmlarchive_1641390195_7559926a34/pages/about.html', 'archive', '/htmlarchive_1641390195_7559926a34', '/pages/about.html'],
    ['a web site', 'telliskV3://website_1647274571_04fbdd6c1f/x.html', 'site', '/website_1647274571_04fbdd6c1f', '/x.html'],
  ] as const)('a sub-path of %s opens an archive page', (_, url, which, route, subPath) => {
    const setup = setUp();
    expect(shouldOverrideUrlLoading(url, setup.shown, setup.actions)).toBe('cancel');
    expect(setup.actions.openArchivePage).toHaveBeenCalledWith(route, subPath, setup[which]);
    expect(setup.actions.openActivity).not.toHaveBeenCalled();
  });

  // The one activity has route "/a". "a/b/a" still misses it, since both "a" segments end up in
  // the route, which becomes "/aa"; nothing after the scheme gives "/". An unmatched deep link is
  // cancelled all the same.
  it.each(['telliskV3://nowhere', 'telliskV3://a/b/a', 'telliskV3://'])('%s names no activity: cancelled, nothing opens', (url) => {
    const { actions, shown } = setUp({ activities: [new AboutActivityConfig({ ...aboutConfig(), route: '/a' } as never)] });
    expect(shouldOverrideUrlLoading(url, shown, actions)).toBe('cancel');
    expect(actions.openActivity).not.toHaveBeenCalled();
    expect(actions.openArchivePage).not.toHaveBeenCalled();
  });

  // Both configurations carry the same route, so toBe is needed to tell by identity which one was
  // found.
  it('takes the first activity with the route', () => {
    const first = aboutConfig();
    const second = aboutConfig();
    const { actions, shown } = setUp({ activities: [first, second] });
    shouldOverrideUrlLoading('telliskV3://about', shown, actions);
    expect(actions.openActivity.mock.calls[0][0]).toBe(first);
  });

  // The throw happens inside the try around the lookup, so it is logged and turned into a decision
  // instead of reaching the web view.
  it('allows the link and logs when the activities cannot be read', () => {
    const { actions, shown } = setUp();
    const failing = { ...actions, activities: () => { throw new Error('no configuration'); } };
    expect(shouldOverrideUrlLoading('telliskV3://about', shown, failing)).toBe('allow');
    expect(actions.log).toHaveBeenCalledWith('no configuration');
  });

  it('keeps its decision when what it opens fails later', async () => {
    const { actions, shown } = setUp();
    actions.openExternalUrl.mockRejectedValue(new Error('Could not launch tel:1'));
    actions.openActivity.mockRejectedValue(new Error('broken'));
    expect(shouldOverrideUrlLoading('tel:1', shown, actions)).toBe('cancel');
    expect(shouldOverrideUrlLoading('telliskV3://about', shown, actions)).toBe('cancel');
    // The rejections are handled in microtasks after both decisions are returned; these awaits let
    // the catch handlers log before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(actions.log.mock.calls.map(([m]) => m)).toEqual([
      'Opening tel:1 outside the app failed: Could not launch tel:1',
      'Opening /about failed: broken',
    ]);
  });
});
