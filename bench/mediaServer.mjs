// A loopback server of short generated mp3 tracks (a quiet tone), for the audio benchmarks:
// GET /<anything>.mp3 answers with the track, honouring Range; paths with "missing" answer 404.
import { createServer } from 'node:http';
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Encodes a mono 440 Hz sine at 64 kbit/s, with a peak of 800 out of the 32767 that a 16-bit
 * sample allows.
 */
export function makeMp3(seconds = 3, sampleRate = 44100) {
  const encoder = new Mp3Encoder(1, sampleRate, 64);
  const samples = new Int16Array(seconds * sampleRate);
  for (let i = 0; i < samples.length; i++) samples[i] = Math.round(800 * Math.sin((2 * Math.PI * 440 * i) / sampleRate));
  const chunks = [];
  // An MPEG-1 Layer III frame holds 1152 samples. Three seconds at 44100 Hz are 132300 samples, so
  // 115 blocks, the last with 972.
  for (let i = 0; i < samples.length; i += 1152) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + 1152));
    // The encoder buffers input and may return nothing for a block; flush below brings out what it
    // still holds.
    if (out.length) chunks.push(Buffer.from(out));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

/**
 * The track is encoded once, and every path that is served answers with the same bytes.
 */
export async function serveMedia({ seconds = 3, port: wanted = 0 } = {}) {
  const track = makeMp3(seconds);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const headers = { 'Access-Control-Allow-Origin': '*', 'Accept-Ranges': 'bytes', 'Content-Type': 'audio/mpeg' };
    if (path.includes('missing') || !path.endsWith('.mp3')) {
      res.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
      res.end();
      return;
    }
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      // The end of a Range is inclusive: bytes=0-99 sends 100 bytes, hence the + 1 below. A
      // missing or too large end becomes the last byte.
      const end = range[2] ? Math.min(Number(range[2]), track.length - 1) : track.length - 1;
      res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${track.length}`, 'Content-Length': end - start + 1 });
      res.end(req.method === 'HEAD' ? undefined : track.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': track.length });
    res.end(req.method === 'HEAD' ? undefined : track);
  });
  // With port 0 the real port is known only once the server listens.
  await new Promise((resolve) => server.listen(wanted, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}
