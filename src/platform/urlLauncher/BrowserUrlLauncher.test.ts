/*
 * Checks which addresses may leave the app, then that the launcher acts on that answer. The first
 * group calls the rule itself with the platform passed in as a flag; the second drives
 * BrowserUrlLauncher through a stub window, where the platform comes from the user agent instead.
 * Which of the two stubs, open or location.assign, was called shows the way an address left.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, type UrlLauncherWindow } from './BrowserUrlLauncher';
import { launchTarget } from './launchTarget';

describe('launchTarget', () => {
  it.each([
    ['https://example.org/a?b=1', { href: 'https://example.org/a?b=1', via: 'window' }],
    ['http://example.org', { href: 'http://example.org/', via: 'window' }],
    ['HTTPS://Example.org/X', { href: 'https://example.org/X', via: 'window' }],
    ['tel:+123456789', { href: 'tel:+123456789', via: 'location' }],
    ['sms:+123456789?body=hi', { href: 'sms:+123456789?body=hi', via: 'location' }],
    ['mailto:someone@example.org', { href: 'mailto:someone@example.org', via: 'location' }],
    ['market://details?id=org.example.app', { href: 'market://details?id=org.example.app', via: 'location' }],
  ])('on Android, launches %s', (url, target) => {
    expect(launchTarget(url, { android: true })).toEqual(target);
  });

  it.each([
    ['market://details?id=org.example.app', 'https://play.google.com/store/apps/details?id=org.example.app'],
    ['MARKET://Details?id=org.example.app&hl=ar', 'https://play.google.com/store/apps/details?id=org.example.app&hl=ar'],
    ['market://search?q=pub:Example', 'https://play.google.com/store/search?q=pub:Example'],
  ])('elsewhere, opens the store web page for %s', (url, href) => {
    expect(launchTarget(url, { android: false })).toEqual({ href, via: 'window' });
  });

  // The address with a leading space does parse, because the URL parser strips that space, so it
  // has to be refused by its scheme.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.org/1234',
    'intent://scan/#Intent;scheme=zxing;end',
    'telliskV3://about',
    'https://',
    'http://',
    'not a url',
    '',
    'market://dev?id=123',
    'market://details/sub?id=x',
    'market://constructor?id=x',
    'market://__proto__?id=x',
  ])('cannot launch %j', (url) => {
    expect(launchTarget(url, { android: false })).toBeUndefined();
    // On Android a market: address is handed on whole, so the limit to details and search without
    // a path holds only elsewhere.
    if (!url.startsWith('market:')) expect(launchTarget(url, { android: true })).toBeUndefined();
  });
});

describe('BrowserUrlLauncher', () => {
  // The default user agent does not name Android; a test of store links handed to the system must
  // pass its own.
  function fakeWindow(userAgent = 'Mozilla/5.0 (X11; Linux x86_64)') {
    const win = { open: vi.fn(), location: { assign: vi.fn() }, navigator: { userAgent } };
    return { win, launcher: new BrowserUrlLauncher(win as UrlLauncherWindow) };
  }

  it('opens web pages in a new tab without opener or referrer', async () => {
    const { win, launcher } = fakeWindow();
    expect(await launcher.launch('https://example.org/', 'externalApplication')).toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
    expect(win.location.assign).not.toHaveBeenCalled();
  });

  it('hands tel:, sms: and mailto: and Android store links to the system', async () => {
    const { win, launcher } = fakeWindow('Mozilla/5.0 (Linux; Android 10; K) Chrome/130 Mobile');
    for (const url of ['tel:123', 'sms:123', 'mailto:a@example.org', 'market://details?id=x']) await launcher.launch(url);
    expect(win.location.assign.mock.calls.map((c) => c[0])).toEqual(['tel:123', 'sms:123', 'mailto:a@example.org', 'market://details?id=x']);
    expect(win.open).not.toHaveBeenCalled();
  });

  it('refuses other schemes without opening anything', async () => {
    const { win, launcher } = fakeWindow();
    expect(await launcher.canLaunch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });
});
