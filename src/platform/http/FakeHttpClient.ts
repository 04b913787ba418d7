// An HTTP client for tests: records each request and answers it from `answer` (which may throw,
// as a network failure does).
import type { HttpClient, HttpHeaders, HttpRequest, HttpResponse } from './types';

export function httpResponse(body: string, status = 200, reasonPhrase = status === 200 ? 'OK' : ''): HttpResponse {
  return { status, reasonPhrase, headers: {}, body };
}

export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(public answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = () => httpResponse('{}')) {}

  async get(url: string, headers: HttpHeaders = {}): Promise<HttpResponse> {
    const request: HttpRequest = { method: 'GET', url, headers: { ...headers } };
    this.requests.push(request);
    return this.answer(request);
  }
}
