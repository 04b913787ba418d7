/// <reference types="vite-plugin-pwa/client" />
import { developerLog } from '@/platform/log/log';

/**
 * Registers the app's service worker (`src/sw.ts`: the offline start and push); start-up calls
 * it once the first screen is up, so it never holds up start-up. Browsers without service workers (or with them blocked) just run online. An update
 * is installed in the background and takes over at the next start (nothing asks the user).
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      registerSW({
        immediate: true,
        onRegisterError: (error: unknown) => developerLog(`Service worker not registered: ${String(error)}`),
      });
    })
    .catch((error: unknown) => developerLog(`Service worker not registered: ${String(error)}`));
}
