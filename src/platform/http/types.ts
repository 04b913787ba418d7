// HTTP as the app's services see it: a GET with headers, answered with status, reason phrase,
// headers and body. A failure to reach the server rejects; any answer, whatever its status, resolves.

export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequest {
  readonly method: 'GET';
  /** Absolute, or relative for a client whose requests a handler inside the app answers. */
  readonly url: string;
  readonly headers: HttpHeaders;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly headers: HttpHeaders;
  readonly body: string;
}

export type HttpRequestHandler = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClient {
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
}
