import { describe, expect, it } from 'vitest';
import { decodeNoticeBody } from '@/shell/consent/noticeBody';
import { sanitizeNoticeHtml } from '@/shell/consent/noticeSanitizer';
import { settings } from '@/settings';
import { buildAboutText, buildPrivacyText } from './notices';

/** The body as the dialog shows it: decoded, then cleaned. */
function shownBody(body: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = sanitizeNoticeHtml(decodeNoticeBody(body));
  return container;
}

const latinName = { ...settings, displayName: 'Quran <Player>', privacyPolicyUrl: 'https://corvell.example/legal/privacy-policy?lang=ar&v=2' };

describe('notice bodies', () => {
  it.each([
    ['about', buildAboutText(), 4],
    ['privacy', buildPrivacyText(), 6],
  ])('the %s body is paragraphs, each laid out in its own direction', (_name, text, paragraphs) => {
    const body = shownBody(text.body);
    // Text between paragraphs would run into one block with them.
    expect([...body.childNodes].map((node) => node.nodeName)).toEqual(Array<string>(paragraphs).fill('P'));
    for (const p of body.children) expect(p.getAttribute('dir')).toBe('auto');
  });

  it('isolates the display name, so that a Latin name does not set the direction of an Arabic paragraph', () => {
    const first = shownBody(buildAboutText(latinName).body).querySelector('p')!;
    const name = first.querySelector('bdi');
    expect(name?.textContent).toBe('Quran <Player>');
    // The direction of a dir="auto" paragraph comes from its first strong letter outside any bdi.
    const rest = first.textContent!.replace(name!.textContent!, '');
    expect(rest.match(/\p{L}/u)?.[0]).toMatch(/\p{Script=Arabic}/u);
  });

  it.each([
    ['the data policy', 'https://www.facebook.com/about/privacy'],
    ['the publisher policy', latinName.privacyPolicyUrl],
  ])('lets %s address break only at its separators, keeping its text', (_name, url) => {
    const body = shownBody(buildPrivacyText(latinName).body);
    const paragraph = [...body.querySelectorAll('p')].find((p) => p.textContent!.includes(url));
    expect(paragraph).toBeDefined();
    // Every break opportunity sits next to a separator, and there is one at each slash run.
    const pieces = [...paragraph!.childNodes].map((node) => (node.nodeName === 'WBR' ? '|' : node.textContent)).join('');
    const address = pieces.slice(pieces.indexOf('https:'));
    for (const [index, char] of [...address].entries()) {
      if (char !== '|') continue;
      expect(`${address[index - 1]}${address[index + 1]}`).toMatch(/^\/|^.[.?#&=]/);
    }
    expect(address.split('|').join('').startsWith(url)).toBe(true);
    expect(address.match(/\/\|/g)?.length).toBe(url.replace(/\/+/g, '/').split('/').length - 1);
  });
});
