// Which requests the service worker leaves to the network. The worker reads this module, so it
// imports nothing through the "@/" alias.

/** What the worker sees of a request. */
export interface WorkerRequest {
  readonly url: string;
  readonly destination: string;
  readonly headers: { has(name: string): boolean };
}

/**
 * True for requests the worker must not touch: audio and video (streams and tracks are large,
 * and the browser's own Range handling is what lets a player seek), any request with a Range
 * header, a path ending in ".mp3", and anything on another origin (track mirrors, radio, push,
 * crash reports), which is never cached and never answered from the precache.
 */
export function passesThrough(request: WorkerRequest, ownOrigin: string): boolean {
  if (request.destination === 'audio' || request.destination === 'video') return true;
  if (request.headers.has('range')) return true;
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return true;
  }
  return url.origin !== ownOrigin || url.pathname.toLowerCase().endsWith('.mp3');
}

/**
 * True for navigations the worker answers with the app's page: any path in the app's scope but
 * one that names a file (the bundled archive pages and books are precached and answered as
 * themselves; any other file is left to the server, which says it is missing).
 */
export function opensApp(pathname: string, scopePath: string): boolean {
  if (!pathname.startsWith(scopePath)) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last) || /\.html?$/i.test(last);
}

/** Only the app's own pages may frame what the worker answers a navigation with. */
export const FRAME_ANCESTORS_POLICY = "frame-ancestors 'self'";

/**
 * The answer to a navigation with the header that keeps other sites from framing the app (the
 * page's own policy is a meta tag, which cannot say this). An answer whose headers cannot be
 * read (opaque, a redirect) is passed on as it is.
 */
export function withFrameAncestors(response: Response): Response {
  if (response.type === 'opaque' || response.type === 'opaqueredirect' || response.status === 0) return response;
  const headers = new Headers(response.headers);
  headers.append('Content-Security-Policy', FRAME_ANCESTORS_POLICY);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}
