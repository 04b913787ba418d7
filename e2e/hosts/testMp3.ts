// Test audio made at run time: mp3 sine tones (lamejs), optionally behind an ID3v2.3 tag with
// a title and an attached picture (a small PNG), so that no binary fixtures live in the repo.
import { Mp3Encoder } from '@breezystack/lamejs';
import { crc32, deflateSync } from 'node:zlib';

export interface ToneOptions {
  readonly durationMs: number;
  readonly frequency?: number;
  readonly sampleRate?: number;
  readonly kbps?: number;
}

export function encodeTone({ durationMs, frequency = 440, sampleRate = 44_100, kbps = 64 }: ToneOptions): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const total = Math.round((durationMs / 1000) * sampleRate);
  const block = 1152;
  const chunks: Uint8Array[] = [];
  const samples = new Int16Array(block);
  for (let start = 0; start < total; start += block) {
    const length = Math.min(block, total - start);
    const view = length === block ? samples : new Int16Array(length);
    for (let i = 0; i < length; i++) {
      view[i] = Math.round(Math.sin((2 * Math.PI * frequency * (start + i)) / sampleRate) * 8000);
    }
    const out = encoder.encodeBuffer(view);
    if (out.length > 0) chunks.push(out.slice());
  }
  const tail = encoder.flush();
  if (tail.length > 0) chunks.push(tail.slice());
  return concat(chunks);
}

/** A solid-colour PNG of `size`×`size` pixels. */
export function solidPng(size: number, rgb: readonly [number, number, number]): Uint8Array {
  const row = new Uint8Array(1 + size * 3);
  for (let x = 0; x < size; x++) row.set(rgb, 1 + x * 3);
  const raw = concat(Array.from({ length: size }, () => row));
  const ihdr = new Uint8Array(13);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, size);
  view.setUint32(4, size);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', new Uint8Array(deflateSync(raw))),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const head = new Uint8Array(8);
  new DataView(head.buffer).setUint32(0, data.length);
  head.set(ascii(type), 4);
  const crc = new Uint8Array(4);
  new DataView(crc.buffer).setUint32(0, crc32(concat([ascii(type), data])));
  return concat([head, data, crc]);
}

/** An ID3v2.3 tag with a TIT2 title and an APIC front-cover picture. */
export function id3v2Tag(title: string, picture: Uint8Array, mime = 'image/png'): Uint8Array {
  const tit2 = frame('TIT2', concat([new Uint8Array([0x03]), new TextEncoder().encode(title)]));
  // Encoding 0 (Latin-1) for the MIME type and the empty description; picture type 3: front cover.
  const apic = frame('APIC', concat([new Uint8Array([0x00]), ascii(mime), new Uint8Array([0x00, 0x03, 0x00]), picture]));
  const body = concat([tit2, apic]);
  const header = new Uint8Array(10);
  header.set(ascii('ID3'), 0);
  header.set([0x03, 0x00, 0x00], 3);
  header.set(syncsafe(body.length), 6);
  return concat([header, body]);
}

function frame(id: string, content: Uint8Array): Uint8Array {
  const header = new Uint8Array(10);
  header.set(ascii(id), 0);
  new DataView(header.buffer).setUint32(4, content.length); // v2.3 frame sizes are plain integers
  return concat([header, content]);
}

function syncsafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

function ascii(text: string): Uint8Array {
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

export function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
