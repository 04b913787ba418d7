import type { HttpClient, HttpHeaders, HttpRequestHandler, HttpResponse } from './types';

/** A client whose requests never leave the app: a handler inside it answers each one. */
export class HandlerHttpClient implements HttpClient {
  constructor(private readonly handler: HttpRequestHandler) {}

  get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    return Promise.resolve().then(() => this.handler({ method: 'GET', url, headers: { ...headers } }));
  }
}
