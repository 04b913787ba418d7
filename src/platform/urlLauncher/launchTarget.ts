// Which addresses the app opens outside itself, and how. Only a short list of schemes is allowed:
// anything else (javascript:, data:, file:, blob:, intent:, ...) could run code or reach local
// files, so it cannot be launched.

export interface LaunchTarget {
  readonly href: string;
  /** `window`: a new tab without opener or referrer; `location`: handed to the system's handler. */
  readonly via: 'window' | 'location';
}

const HANDED_TO_SYSTEM = new Set(['tel:', 'sms:', 'mailto:']);

// Store links outside Android go to the store's web pages, which show the same app or search.
const STORE_WEB_PAGES: Readonly<Record<string, string>> = {
  details: 'https://play.google.com/store/apps/details',
  search: 'https://play.google.com/store/search',
};

export function launchTarget(url: string, { android }: { readonly android: boolean }): LaunchTarget | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = parsed.protocol;
  if (scheme === 'http:' || scheme === 'https:') {
    return parsed.hostname ? { href: parsed.href, via: 'window' } : undefined;
  }
  if (HANDED_TO_SYSTEM.has(scheme)) return { href: parsed.href, via: 'location' };
  if (scheme === 'market:') {
    if (android) return { href: parsed.href, via: 'location' };
    // Own keys only: a link such as "market://constructor" must not find Object's prototype.
    const kind = parsed.hostname.toLowerCase();
    const page = Object.hasOwn(STORE_WEB_PAGES, kind) ? STORE_WEB_PAGES[kind] : undefined;
    return page && !parsed.pathname.replace(/^\/$/, '') ? { href: page + parsed.search, via: 'window' } : undefined;
  }
  return undefined;
}
