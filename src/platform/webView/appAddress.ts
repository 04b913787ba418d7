/**
 * Whether an address is one of the app's own files (its bundled pages and assets). A native web
 * view shows bundled pages from asset addresses, a browser from the app's own origin, so rules
 * meant for web links must leave these out.
 */
export function isAppAddress(url: string, location: Pick<Location, 'origin'> = window.location): boolean {
  try {
    return new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}
