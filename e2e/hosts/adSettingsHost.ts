// Stand-in for the builder's ad-settings service: answers "/v3/ping/" with the answer the tests
// chose (POST /control/answer), records every ping (GET /control/pings) and the names of the
// headers each ping came with (GET /control/ping-headers, kept for the whole run), and serves a
// page for the promotion's dialog that calls the app's "closeWebView" handler.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestHost } from './types';

const PROMOTION_PAGE = `<!doctype html><meta charset="utf-8"><title>Promotion</title>
<h1>Promotion page</h1>
<button id="close" onclick="parent.postMessage({ type: 'appBridge.callHandler', id: 1, name: 'closeWebView', args: ['ignored'] }, '*')">Close</button>`;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

export const adSettingsHost: TestHost = {
  name: 'adSettings',
  async start() {
    let answer = '{}';
    const pings: string[] = [];
    const pingHeaders: { ping: string; headers: string[] }[] = [];
    const server = createServer((request: IncomingMessage, response: ServerResponse) => {
      void (async () => {
        const url = new URL(request.url ?? '/', 'http://127.0.0.1');
        const cors = { 'access-control-allow-origin': '*' };
        if (url.pathname === '/v3/ping/') {
          pings.push(url.pathname + url.search);
          pingHeaders.push({ ping: url.pathname + url.search, headers: Object.keys(request.headers) });
          response.writeHead(200, { ...cors, 'content-type': 'application/json', 'cache-control': 'no-store' });
          response.end(answer);
        } else if (url.pathname === '/control/answer' && request.method === 'POST') {
          answer = await readBody(request);
          pings.length = 0;
          response.writeHead(204).end();
        } else if (url.pathname === '/control/pings') {
          response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(pings));
        } else if (url.pathname === '/control/ping-headers') {
          response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(pingHeaders));
        } else if (url.pathname === '/promotion.html') {
          response.writeHead(200, { ...cors, 'content-type': 'text/html; charset=utf-8' }).end(PROMOTION_PAGE);
        } else {
          response.writeHead(404, cors).end('Not found');
        }
      })().catch(() => response.writeHead(500).end());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return {
      // House interstitials do not fill in the test build unless a test asks for them
      // (window.__app.promotion), so that no ad holds the navigations of other tests.
      env: { VITE_PING_BASE_URL: origin, VITE_HOUSE_AD_INTERSTITIAL_FILL: 'false' },
      provide: { origin },
      close: () => new Promise<void>((resolve) => server.close(() => resolve())),
    };
  },
};
