// icecast-metadata-player reads the stream's response but keeps its icy-* headers to itself.
// While a live stream is open, a pass-through wrapper around `fetch` notes the headers of the
// responses to its ICY requests (those asking for "Icy-MetaData" at that address); nothing
// else is touched, and the wrapper goes once the last stream closes.
import type { IcyHeaders } from './types';

type Tap = { readonly url: string; readonly onResponse: (headers: Headers) => void };

const taps = new Set<Tap>();
let original: typeof fetch | undefined;
let wrapper: typeof fetch | undefined;

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function asksForIcy(input: RequestInfo | URL, init: RequestInit | undefined): boolean {
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  return headers.has('Icy-MetaData');
}

export function tapIcyResponses(url: string, onResponse: (headers: Headers) => void): () => void {
  const tap: Tap = { url, onResponse };
  taps.add(tap);
  if (!wrapper) {
    const inner = globalThis.fetch.bind(globalThis);
    original = globalThis.fetch;
    wrapper = (input, init) => {
      const response = inner(input, init);
      if (asksForIcy(input, init)) {
        let absolute: string;
        try {
          absolute = new URL(requestUrl(input), globalThis.location?.href).href;
        } catch {
          return response;
        }
        const listening = [...taps].filter((t) => t.url === absolute);
        if (listening.length > 0) {
          void response.then(
            (res) => listening.forEach((t) => t.onResponse(res.headers)),
            () => undefined,
          );
        }
      }
      return response;
    };
    globalThis.fetch = wrapper;
  }
  return () => {
    taps.delete(tap);
    if (taps.size === 0 && wrapper) {
      if (globalThis.fetch === wrapper && original) globalThis.fetch = original;
      wrapper = undefined;
      original = undefined;
    }
  };
}

/** The icy-* headers of a response; undefined when the page may see none of them. */
export function icyHeadersFrom(headers: Headers): IcyHeaders | undefined {
  const text = (name: string) => headers.get(name) ?? undefined;
  const integer = (name: string) => {
    const value = Number.parseInt(headers.get(name) ?? '', 10);
    return Number.isFinite(value) ? value : undefined;
  };
  const pub = text('icy-pub');
  const parsed: IcyHeaders = {
    bitrate: integer('icy-br'),
    genre: text('icy-genre'),
    name: text('icy-name'),
    metadataInterval: integer('icy-metaint'),
    url: text('icy-url'),
    isPublic: pub === undefined ? undefined : pub.trim() === '1' || pub.trim().toLowerCase() === 'true',
  };
  return Object.values(parsed).some((value) => value !== undefined) ? parsed : undefined;
}
