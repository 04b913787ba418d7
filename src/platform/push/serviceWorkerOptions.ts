// The push SDK registers its service worker itself. Pointed at the app's own worker (which loads
// the push worker script into itself), its registration is the app's registration, so no second
// worker takes the app's scope and the offline start stays.
import type { IInitObject } from 'react-onesignal';

/** The app's worker as the build emits it (vite.config.ts names its source `src/sw.ts`). */
export const APP_SERVICE_WORKER_FILE = 'sw.js';

/** Init options that make the push SDK use the app's worker at `base` (the app's root path). */
export function appServiceWorkerOptions(base: string): Pick<IInitObject, 'serviceWorkerPath' | 'serviceWorkerParam'> {
  const scope = base.endsWith('/') ? base : `${base}/`;
  // The SDK takes the path from the site's root, without its leading slash.
  return { serviceWorkerPath: `${scope}${APP_SERVICE_WORKER_FILE}`.replace(/^\/+/, ''), serviceWorkerParam: { scope } };
}
