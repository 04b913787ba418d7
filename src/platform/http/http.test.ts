/*
 * Drives both HTTP clients through `get` with in-memory functions in place of the network. The
 * fetch tests check the arguments passed on and the answer mapped back; the handler tests check
 * the same path through an in-app function. Each test builds its own client, so no state is
 * shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './FetchHttpClient';
import { HandlerHttpClient } from './HandlerHttpClient';

describe('FetchHttpClient', () => {
  it('gives status, reason phrase, headers and body of any answer, and rejects when the network fails', async () => {
    const fetchFunction = vi.fn(async () => new Response('Headers are not found', { status: 400, statusText: 'Bad Request', headers: { 'x-a': '1', 'content-type': 'text/plain' } }));
    const client = new FetchHttpClient(fetchFunction);
    // A 400 resolves like a 200: callers must check `status`, since only a failed fetch rejects.
    expect(await client.get('https://example.test/x', { uuid: 'u' })).toEqual({ status: 400, reasonPhrase: 'Bad Request', headers: { 'x-a': '1', 'content-type': 'text/plain' }, body: 'Headers are not found' });
    expect(fetchFunction).toHaveBeenCalledWith('https://example.test/x', expect.objectContaining({ method: 'GET', headers: { uuid: 'u' } }));
    const offline = new FetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(offline.get('https://example.test/')).rejects.toThrow('Failed to fetch');
  });

  it('asks fetch for a plain GET: no cache mode or other option that adds headers of its own', async () => {
    const fetchFunction = vi.fn(async () => new Response('{}'));
    await new FetchHttpClient(fetchFunction).get('https://example.test/v3/ping/?_cb=1');
    // Compares the whole options object, so an added `cache: 'no-store'` fails here, though
    // `objectContaining` above would let it pass.
    expect(fetchFunction.mock.calls[0]).toEqual(['https://example.test/v3/ping/?_cb=1', { method: 'GET', headers: {} }]);
  });
});

describe('HandlerHttpClient', () => {
  it('hands each request to its handler, which may fail like a network', async () => {
    const client = new HandlerHttpClient(async (request) => {
      if (request.url === '/down') throw new Error('down');
      return { status: 200, reasonPhrase: 'OK', headers: {}, body: JSON.stringify(request) };
    });
    // The handler echoes its request as JSON, so the parsed body shows exactly what it was given.
    expect(JSON.parse((await client.get('/a', { k: 'v' })).body)).toEqual({ method: 'GET', url: '/a', headers: { k: 'v' } });
    await expect(client.get('/down')).rejects.toThrow('down');
  });
});
