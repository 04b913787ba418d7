/*
 * Tests the check that decides whether the app may start and the line drawn when it may not. Each
 * case of the first suite gives a bare object its own "top" getter; the second suite works on the
 * real document, whose body is emptied after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FRAMED_NOTICE_TEXTS, runsAsTopPage, showFramedNotice } from './topPage';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('runsAsTopPage', () => {
  // Reading "top" itself throws here, so the result must come from the catch branch.
  const blocked = (): Window => {
    throw new DOMException('Blocked a frame', 'SecurityError');
  };
  it.each([
    ['the top page', true, (win: Window) => win],
    ['a frame under another page', false, () => ({}) as Window],
    ['a frame that has lost its page', false, () => null],
    ['a frame whose top cannot be read', false, blocked],
  ])('%s: %s', (_, expected, top: (win: Window) => Window | null) => {
    // A plain object is used since a real window's "top" cannot be redefined.
    const win = {} as Window;
    Object.defineProperty(win, 'top', { get: () => top(win) });
    expect(runsAsTopPage(win)).toBe(expected);
  });

  it('is true for this test page', () => expect(runsAsTopPage(window)).toBe(true));
});

describe('showFramedNotice', () => {
  it('replaces the start page by one line whose link opens the app in a window of its own', () => {
    document.body.innerHTML = '<div id="root"><div id="boot"></div></div>';
    const root = document.getElementById('root')!;
    showFramedNotice(root, 'https://app.example/');
    expect(root.children).toHaveLength(1);
    const links = root.querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect([links[0].href, links[0].target, links[0].rel]).toEqual(['https://app.example/', '_blank', 'noopener']);
    expect(links[0].textContent).toBe(`${FRAMED_NOTICE_TEXTS.arabic} · ${FRAMED_NOTICE_TEXTS.english}`);
    // Shows that the old content was replaced, not merely added to.
    expect(document.getElementById('boot')).toBeNull();
  });
});
