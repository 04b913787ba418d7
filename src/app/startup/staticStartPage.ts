// What index.html's static start page needs to know before the first paint: the routes whose
// address opens a page other than the start page (public/boot.js then leaves the start picture
// out, so that a shared link or a reload on a deeper page never flashes the start page first),
// and the stored answers of the first-run notices (without them a notice will cover the start
// picture, which then loads after what the notice needs).
// The build reads this module (vite.config.ts), so it imports nothing through the "@/" alias.

/** The configured routes other than `startRoute`, space-separated, as boot.js reads them. */
export function deepLinkRoutes(routes: readonly string[], startRoute: string): string {
  const deep = [...new Set(routes)].filter((route) => route !== startRoute);
  const unfit = deep.find((route) => /[\s"&<>]/.test(route));
  if (unfit !== undefined) throw new Error(`A route the static start page cannot name: ${JSON.stringify(unfit)}`);
  return deep.join(' ');
}

/**
 * The localStorage entries of the notices' answers ("key=value", space-separated), as boot.js
 * reads them: a start that lacks any of them shows a notice.
 */
export function noticeAnswerEntries(entries: readonly (readonly [string, string])[]): string {
  const unfit = entries.flat().find((part) => /[\s"&<>=]/.test(part));
  if (unfit !== undefined) throw new Error(`A stored answer the static start page cannot name: ${JSON.stringify(unfit)}`);
  return entries.map(([key, value]) => `${key}=${value}`).join(' ');
}
