/*
 * Checks the two steps behind a notice's HTML separately: decoding strict base64 into strict
 * UTF-8, then cleaning the markup. The decoding cases cover a round trip and failures at either
 * stage; the cleaning cases compare whole output strings, so anything extra left behind fails them
 * too.
 */
import { describe, expect, it } from 'vitest';
import { encodeNoticeBody } from '@/config/NoticeText';
import { decodeNoticeBody } from './noticeBody';
import { sanitizeNoticeHtml } from './noticeSanitizer';

describe('decodeNoticeBody', () => {
  it('decodes base64 of UTF-8, Arabic included', () => {
    expect(decodeNoticeBody(encodeNoticeBody('<p>سياسة الخصوصية – ok</p>'))).toBe('<p>سياسة الخصوصية – ok</p>');
  });

  // The first two bodies fail the base64 pattern: one has characters outside the alphabet, and
  // 'PHA' has three characters where groups of four are required. The last two are well-formed
  // base64, so they get as far as the fatal UTF-8 decoder.
  it.each([
    ['not base64', '<p>plain</p>'],
    ['missing padding', 'PHA+'.slice(0, 3)],
    ['malformed UTF-8 (a lone continuation byte)', btoa('\x80abc')],
    ['truncated UTF-8 sequence', btoa('ab\xd8')],
  ])('fails for %s', (_, body) => {
    // The pattern fits the messages of both failing stages.
    expect(() => decodeNoticeBody(body)).toThrow(/not valid/);
  });
});

describe('sanitizeNoticeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="https://x.example/a.png" onerror="alert(1)">', '<img src="https://x.example/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['an iframe', '<iframe src="https://x.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.example"><input name="q"></form>ok', 'ok'],
    ['a style sheet and inline styles', '<style>body{display:none}</style><p style="position:fixed">c</p>', '<p>c</p>'],
    // Named elements would shadow globals of the page (window.__e2e, document.cookie, ...).
    ['ids and names', '<p id="__e2e">d</p><a name="cookie">e</a><img name="body" id="x" src="https://x.example/a.png">', '<p>d</p><a>e</a><img src="https://x.example/a.png">'],
  ])('strips %s', (_, html, expected) => {
    expect(sanitizeNoticeHtml(html)).toBe(expected);
  });

  it.each(['https://corvell.example/privacy', 'http://a.example', 'mailto:info@a.example', 'tel:+123'])(
    'keeps a %s link, opening no window of its own',
    (href) => {
      // The expected rel comes from the sanitizer's hook, which drops target and adds rel only
      // while an href remains.
      expect(sanitizeNoticeHtml(`<a href="${href}" target="_blank">x</a>`)).toBe(`<a href="${href}" rel="noopener noreferrer">x</a>`);
    },
  );

  it('keeps formatting', () => {
    const html = '<h2>Terms</h2><p><b>bold</b> <i>it</i></p><ul><li>one</li></ul>';
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });
});
