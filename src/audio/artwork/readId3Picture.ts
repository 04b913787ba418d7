// Finds the first attached picture of an ID3v2 tag. Runs on a worker: parsing a whole mp3
// on the UI thread would stall the page.
import { parseBuffer } from 'music-metadata';

/** The picture's bytes; throws when there is no ID3v2 tag or it has no picture. */
export async function readId3Picture(bytes: Uint8Array): Promise<Uint8Array> {
  const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg', size: bytes.length }, { skipCovers: false, duration: false });
  const version2 = Object.entries(metadata.native).find(([format]) => format.startsWith('ID3v2'));
  if (!version2) throw new Error('No ID3v2 tag');
  const picture = version2[1].find((tag) => tag.id === 'APIC' || tag.id === 'PIC');
  const data = (picture?.value as { data?: Uint8Array } | undefined)?.data;
  if (!data) throw new Error('The tag has no picture');
  return data.slice();
}
