// Stand-in for the audio archive's mirrors: every path ending in ".mp3" answers with a generated
// tone (so every track of every playlist plays), with Range support and open CORS, except one
// real track address that answers 404. Extra addresses under /__media/ give tones of a chosen
// length, with or without an embedded picture.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { corsHeaders, sendBytes } from './httpRange';
import { concat, encodeTone, id3v2Tag, solidPng } from './testMp3';
import type { StartedTestHost, TestHost } from './types';

/** Length of every archive track the host serves. */
export const mediaTrackDurationMs = 6000;

/**
 * The third track of the eleven-track playlist (surah 69 of Juz Tabarak), on the default archive
 * item of that playlist: the one address that answers 404.
 */
export const notFoundTrackPath = '/7/items/juz-tabarak-tahfeez/069.mp3';
export const notFoundTrackIndex = 2;

const maxToneMs = 10 * 60_000;

export function createMediaHost(): TestHost {
  return { name: 'media', start: startMediaHost };
}

async function startMediaHost(): Promise<StartedTestHost> {
  const tones = new Map<string, Uint8Array>();
  const tone = (durationMs: number, withPicture: boolean): Uint8Array => {
    const key = `${durationMs}:${withPicture}`;
    let bytes = tones.get(key);
    if (!bytes) {
      const audio = encodeTone({ durationMs });
      bytes = withPicture ? concat([id3v2Tag(`Tone ${durationMs} ms`, solidPng(16, [0x2e, 0x7d, 0x32])), audio]) : audio;
      tones.set(key, bytes);
    }
    return bytes;
  };
  const log: { method: string; path: string; range: string | null; status: number }[] = [];

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = decodeURIComponent(url.pathname);
    res.on('finish', () => log.push({ method: req.method ?? 'GET', path, range: req.headers.range ?? null, status: res.statusCode }));
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...corsHeaders, 'Access-Control-Max-Age': '600' }).end();
      return;
    }
    if (path === '/__media/log') {
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' }).end(JSON.stringify(log));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, corsHeaders).end();
      return;
    }
    const custom = /^\/__media\/(tone|picture)\/(\d+)\.mp3$/.exec(path);
    if (custom) {
      const ms = Math.min(Number(custom[2]), maxToneMs);
      sendBytes(req, res, tone(Math.max(ms, 200), custom[1] === 'picture'), 'audio/mpeg');
      return;
    }
    if (path === notFoundTrackPath || path.startsWith('/__media/') || !path.endsWith('.mp3')) {
      res.writeHead(404, { ...corsHeaders, 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    sendBytes(req, res, tone(mediaTrackDurationMs, false), 'audio/mpeg');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Encode the common track once up front, so that the first play does not wait for it.
  tone(mediaTrackDurationMs, false);
  return {
    env: { VITE_ARCHIVE_MIRROR_ORIGINS: `${origin},${origin}` },
    provide: {
      origin,
      trackDurationMs: String(mediaTrackDurationMs),
      notFoundTrackUrl: origin + notFoundTrackPath,
      notFoundTrackIndex: String(notFoundTrackIndex),
      /** The route-independent name of the playlist holding the 404 track. */
      notFoundPlaylist: 'juzTabarak',
      /** `${toneUrl}/<ms>.mp3`: a tone of that length. */
      toneUrl: `${origin}/__media/tone`,
      /** `${pictureToneUrl}/<ms>.mp3`: a tone behind an ID3v2 tag with a 16×16 PNG picture. */
      pictureToneUrl: `${origin}/__media/picture`,
      missingUrl: `${origin}/__media/missing.mp3`,
      /** JSON list of the requests served so far (method, path, range, status). */
      logUrl: `${origin}/__media/log`,
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
