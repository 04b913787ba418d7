// What index.html's static start page needs to know before the first paint: the routes whose
// address opens a page other than the start page (public/boot.js then leaves the start picture
// out, so that a shared link or a reload on a deeper page never flashes the start page first).
// The build reads this module (vite.config.ts), so it imports nothing through the "@/" alias.

/** The configured routes other than `startRoute`, space-separated, as boot.js reads them. */
export function deepLinkRoutes(routes: readonly string[], startRoute: string): string {
  const deep = [...new Set(routes)].filter((route) => route !== startRoute);
  const unfit = deep.find((route) => /[\s"&<>]/.test(route));
  if (unfit !== undefined) throw new Error(`A route the static start page cannot name: ${JSON.stringify(unfit)}`);
  return deep.join(' ');
}
