// The app's HTTP client for outside services, swappable in tests.
import { FetchHttpClient } from './FetchHttpClient';
import type { HttpClient } from './types';

export type { HttpClient, HttpHeaders, HttpRequest, HttpRequestHandler, HttpResponse } from './types';
export { FetchHttpClient } from './FetchHttpClient';
export { HandlerHttpClient } from './HandlerHttpClient';
export { FakeHttpClient, httpResponse } from './FakeHttpClient';

let instance: HttpClient | undefined;

export function getHttpClient(): HttpClient {
  instance ??= new FetchHttpClient();
  return instance;
}

/** Replaces the client (a `FakeHttpClient` in tests); `undefined` goes back to `fetch`. */
export function setHttpClientForTesting(client: HttpClient | undefined): void {
  instance = client;
}
