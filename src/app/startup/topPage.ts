// The app runs only as the top page. Framed, by an outside site or by a page an outside site sent
// into one of the app's own web views, a copy of it would run in the app's origin for that site:
// it would send its own pings and could reach the real app's storage through `top`. So framed,
// start-up draws one line that opens the app in its own window, and starts nothing else.

/** The line shown in a frame, in Arabic and in English. */
export const FRAMED_NOTICE_TEXTS = {
  arabic: 'افتح التطبيق في نافذة خاصة به',
  english: 'Open the app in its own window',
} as const;

/** Whether `win` is the top page. A page of another origin above may refuse to be read: framed. */
export function runsAsTopPage(win: Window): boolean {
  try {
    return win.top === win;
  } catch {
    return false;
  }
}

/**
 * Replaces what `container` shows (the static start page) by one line with a link to `appAddress`,
 * opened in a new window that does not get this frame (nor its parent) as its opener.
 */
export function showFramedNotice(container: HTMLElement, appAddress: string): void {
  const doc = container.ownerDocument;
  const line = doc.createElement('p');
  line.dir = 'rtl';
  line.setAttribute('data-framed-notice', '');
  Object.assign(line.style, { margin: '0', padding: '16px', textAlign: 'center', font: '16px/1.5 sans-serif' });
  const link = doc.createElement('a');
  link.href = appAddress;
  link.target = '_blank';
  link.rel = 'noopener';
  Object.assign(link.style, { color: '#ffffff' });
  const arabic = doc.createElement('span');
  arabic.lang = 'ar';
  arabic.textContent = FRAMED_NOTICE_TEXTS.arabic;
  const english = doc.createElement('bdi');
  english.lang = 'en';
  english.dir = 'ltr';
  english.textContent = FRAMED_NOTICE_TEXTS.english;
  link.append(arabic, ' · ', english);
  line.append(link);
  container.replaceChildren(line);
}
