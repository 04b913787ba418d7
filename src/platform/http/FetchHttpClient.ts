import type { HttpClient, HttpHeaders, HttpResponse } from './types';

type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** The browser's HTTP client, over `fetch`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFunction: FetchFunction = (input, init) => globalThis.fetch(input, init)) {}

  async get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    // Only the headers asked for: a cache mode such as 'no-store' would make the browser add
    // Pragma and Cache-Control of its own (the ping's "_cb" parameter already defeats caches).
    const response = await this.fetchFunction(url, { method: 'GET', headers: { ...headers } });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      answerHeaders[key] = value;
    });
    return { status: response.status, reasonPhrase: response.statusText, headers: answerHeaders, body: await response.text() };
  }
}
