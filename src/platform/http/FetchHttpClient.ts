/*
 * Sends a GET through an injectable fetch function and flattens the answer into a plain object
 * once the whole body has been read as text.
 */
import type { HttpClient, HttpHeaders, HttpResponse } from './types';

type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** The browser's HTTP client, over `fetch`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchFunction: FetchFunction = (input, init) => globalThis.fetch(input, init)) {}

  async get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    // `no-store` keeps the browser's HTTP cache out of it, so an earlier answer is never reused.
    const response = await this.fetchFunction(url, { method: 'GET', headers: { ...headers }, cache: 'no-store' });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      answerHeaders[key] = value;
    });
    return { status: response.status, reasonPhrase: response.statusText, headers: answerHeaders, body: await response.text() };
  }
}
