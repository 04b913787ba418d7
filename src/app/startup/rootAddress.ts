// The app lives at its root address; a page opened below it (a link shared with a trailing slash,
// a mistyped sub-path) is the same app, and its address is moved back to the root before
// anything resolves a relative address (bundled pages, books, pictures) against it.

/** `href` with its path set to the app's root `base`, or null when it is there already. */
export function rootAddress(href: string, base: string): string | null {
  const url = new URL(href);
  const root = new URL(base, url).pathname;
  if (url.pathname === root || url.pathname === `${root}index.html`) return null;
  return `${url.origin}${root}${url.search}${url.hash}`;
}
