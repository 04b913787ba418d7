// How a link of the app's own scheme names its target: the activity route it leads to, and for
// an HTML archive the page inside the archive's folder. Archive pages are read from the app's
// own assets, so a sub-path is only ever resolved inside the folder of the archive it names.

/** The shown page when a load fails or an archive page is missing. */
export const WEB_VIEW_ERROR_PAGE = 'assets/flutter_sys_tellisk_error_page.html';
/** Text of the error page's address, by which the back key knows it stands in for a failed load. */
export const WEB_VIEW_ERROR_PAGE_MARK = 'flutter_sys_tellisk_error_page';
/** Where the archives' folders lie among the assets. */
export const ARCHIVE_ASSET_ROOT = 'downloaded_assets';

/** Both spellings the archives use; other capitalisations are not links of the app. */
export function isDeepLink(url: string): boolean {
  return url.startsWith('telliskV3://') || url.startsWith('telliskv3://');
}

export interface DeepLinkTarget {
  /** "/" and the activity's route name. */
  readonly route: string;
  /** "" or the page inside an archive, starting with "/". */
  readonly subPath: string;
}

/**
 * The route and sub-path of a deep link, by plain text removal: the text between the first "://"
 * and the next is split at its first "/"; what follows the first segment is the sub-path.
 */
export function splitDeepLink(url: string): DeepLinkTarget {
  const after = url.split('://')[1] ?? '';
  const first = after.split('/')[0];
  const subPath = after.replaceAll(first, '');
  const route = '/' + (subPath === '' ? after : after.replaceAll(subPath, ''));
  return { route, subPath };
}

/**
 * The asset path of a page of the archive at `route`, or null when the sub-path would leave the
 * archive's folder: a ".." or "." segment, an empty segment (an absolute address), a backslash,
 * control characters, an encoded dot, slash or backslash, which servers decode differently, or
 * an escape still left after one decoding, which a host that decodes twice would read as any of those.
 */
export function archivePagePath(route: string, subPath: string): string | null {
  if (!/^\/[^/\\]+$/.test(route) || route === '/..' || route === '/.') return null;
  if (!subPath.startsWith('/') || /%(2e|2f|5c)/i.test(subPath)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    return null;
  }
  if (/%[0-9a-f]{2}/i.test(decoded)) return null;
  if (decoded.includes('\\') || [...decoded].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return null;
  const pathOnly = decoded.split(/[?#]/)[0];
  if (pathOnly.slice(1).split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) return null;

  const path = ARCHIVE_ASSET_ROOT + route + subPath;
  const base = new URL('https://assets.invalid/');
  const folder = new URL(`${ARCHIVE_ASSET_ROOT}${route}/`, base);
  let resolved: URL;
  try {
    resolved = new URL(path, base);
  } catch {
    return null;
  }
  return resolved.origin === base.origin && resolved.pathname.startsWith(folder.pathname) ? path : null;
}
