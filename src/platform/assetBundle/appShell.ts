// Static hosts and the offline worker answer an unknown path of the app with the app's own page
// (so that deep addresses start the app). For a file of the app that means a missing file looks
// found; comparing the answer with the app's page tells the two apart.

type ShellWindow = Pick<Window, 'fetch' | 'document'>;

let shells = new WeakMap<object, Promise<string | null>>();

function appShellText(win: ShellWindow): Promise<string | null> {
  let shell = shells.get(win);
  if (!shell) {
    shell = win
      .fetch(new URL('index.html', win.document.baseURI).href)
      .then((response) => (response.ok ? response.text() : null))
      .catch(() => null);
    shells.set(win, shell);
  }
  return shell;
}

/**
 * Whether `text`, read from an address of the app, is the app's own page standing in for a
 * missing file. The app's page itself counts too: it is never a page to show inside a view.
 */
export async function isAppShell(win: ShellWindow, text: string): Promise<boolean> {
  const shell = await appShellText(win);
  return shell !== null && shell === text;
}

/**
 * Whether `doc`, a page of the app's origin shown in a frame, is the app's own page (standing in
 * for a missing file, or the app itself): it loads the same entry script as `appDocument`, which
 * no other page of the app does. Needs no second read of the page.
 */
export function isAppShellDocument(appDocument: Document, doc: Document): boolean {
  const entries = (d: Document) =>
    [...d.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((script) => script.src).filter(Boolean);
  const own = new Set(entries(appDocument));
  return own.size > 0 && entries(doc).some((src) => own.has(src));
}

/** Forgets the app pages read so far, for tests whose fetch answers differ. */
export function forgetAppShellsForTesting(): void {
  shells = new WeakMap();
}
