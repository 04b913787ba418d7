// Stands in for the push service's worker script, which the app's service worker imports. The
// stand-in adds one answer to the worker ("/__push-worker"), so a test can tell that the import
// ran; `control` + "?fail=1" makes the script fail to load (as offline), "?fail=0" mends it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestHost } from './types';

export const PUSH_WORKER_PROBE = '/__push-worker';
export const PUSH_WORKER_PROBE_ANSWER = 'push worker loaded';

const script = `self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).pathname === ${JSON.stringify(PUSH_WORKER_PROBE)}) {
    event.respondWith(new Response(${JSON.stringify(PUSH_WORKER_PROBE_ANSWER)}));
  }
});
`;

export const pushWorkerHost: TestHost = {
  name: 'pushWorker',
  async start() {
    let failing = false;
    const server = createServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/control') {
        failing = url.searchParams.get('fail') === '1';
        response.writeHead(204).end();
      } else if (url.pathname === '/OneSignalSDK.sw.js' && !failing) {
        response.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' }).end(script);
      } else {
        response.writeHead(503, { 'cache-control': 'no-store' }).end();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return {
      env: { VITE_PUSH_WORKER_SCRIPT_URL: `${origin}/OneSignalSDK.sw.js` },
      provide: { script: `${origin}/OneSignalSDK.sw.js`, control: `${origin}/control` },
      close: () => new Promise<void>((resolve) => server.close(() => resolve())),
    };
  },
};
