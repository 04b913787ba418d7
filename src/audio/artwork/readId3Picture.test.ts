/*
 * Checks readId3Picture against small tags built byte by byte: it must give back exactly the
 * picture's bytes, and reject when the tag holds only a title or there is no tag.
 */
import { describe, expect, it } from 'vitest';
import { readId3Picture } from './readId3Picture';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** An ID3v2.3 tag with the given frames, before a few bytes of silence. */
function tagged(frames: number[][]): Uint8Array {
  const body = frames.flat();
  const size = body.length;
  // The tag header holds its size as four 7-bit groups: 200 becomes 0, 0, 1, 72. The frame sizes
  // below use full 8-bit bytes instead, as ID3v2.3 does.
  const syncsafe = [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
  return new Uint8Array([...ascii('ID3'), 3, 0, 0, ...syncsafe, ...body, ...new Array(64).fill(0)]);
}

function frame(id: string, data: number[]): number[] {
  const n = data.length;
  return [...ascii(id), (n >> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 0, 0, ...data];
}

const picture = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4];
/**
 * Text encoding, zero-ended MIME type, picture type, the lone zero of an empty description, then
 * the image.
 */
const apic = frame('APIC', [0, ...ascii('image/png'), 0, 3, 0, ...picture]);
const title = frame('TIT2', [0, ...ascii('Al-Fatiha')]);

describe('readId3Picture', () => {
  it('returns the bytes of the first attached picture', async () => {
    expect([...(await readId3Picture(tagged([title, apic])))]).toEqual(picture);
  });

  it.each([
    ['a tag without a picture', tagged([title])],
    ['no tag at all', new Uint8Array(256)],
  ])('fails for %s', async (_, bytes) => {
    await expect(readId3Picture(bytes)).rejects.toThrow();
  });
});
