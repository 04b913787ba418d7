/// <reference lib="webworker" />
// The app's one service worker: it precaches the build so that the installed app starts
// offline, answers the app's own addresses with its page, and carries the push service's worker
// script, so that push needs no second worker (a second one in the same scope would replace this).
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { settings } from './settings';
import { opensApp, passesThrough, withFrameAncestors } from './app/serviceWorker/serviceWorkerRequests';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

// Scripts can only be imported while the worker first runs. Offline (or with the push host
// blocked) the import fails: the worker must still install, so the app starts offline without push.
try {
  importScripts(settings.pushWorkerScriptUrl);
} catch (error) {
  console.warn(`Push worker script not loaded: ${String(error)}`);
}

// Registered before the precache's own listener, which then never sees these requests: with
// no answer from the worker the browser goes to the network as if there were no worker.
self.addEventListener('fetch', (event) => {
  if (passesThrough(event.request, self.location.origin)) event.stopImmediatePropagation();
});

// A new version waits until every window of the app is closed, unless the page asks for it now.
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// The first install controls the page that installed it, so it works offline at once.
clientsClaim();
cleanupOutdatedCaches();
// Every navigation the worker answers (the app's page, and the archive pages and error pages that
// the app's web views show) says that only the app's own pages may frame it. The precache answers
// them all, also through the app-page handler below, which asks it for index.html.
addPlugins([
  {
    handlerWillRespond: ({ event, response }) =>
      Promise.resolve(event instanceof FetchEvent && event.request.mode === 'navigate' ? withFrameAncestors(response) : response),
  },
]);
precacheAndRoute(self.__WB_MANIFEST);

// Any address of the app opens its page (a link shared with a trailing slash or a sub-path
// included), online and offline; the page then finds its assets from the app's root.
const scopePath = new URL(self.registration.scope).pathname;
const appPage = createHandlerBoundToURL('index.html');
registerRoute(({ request, url }) => request.mode === 'navigate' && opensApp(url.pathname, scopePath), appPage);
