// Reading a book's file, and reading it ahead: a reader's route starts the fetch as it is pushed,
// so that the bytes arrive while pdf.js's code and worker load instead of after them.
import { assetUrl } from '@/platform/assetBundle/assetUrl';
import { PdfFetchError, PdfOpenError } from './types';

type FetchLike = (input: string) => Promise<Response>;

export async function readAsset(assetPath: string, fetchImpl: FetchLike = (url) => fetch(url)): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetchImpl(assetUrl(assetPath));
  } catch (error) {
    throw new PdfFetchError(`Could not fetch ${assetPath}`, { cause: error });
  }
  if (!response.ok) throw new PdfOpenError(`Could not read ${assetPath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// One book read ahead at a time: its bytes are handed to pdf.js's worker (which takes them over),
// so each read-ahead serves exactly one opening, and a later one fetches afresh.
let ahead: { readonly assetPath: string; readonly bytes: Promise<Uint8Array> } | undefined;

/** Starts reading `assetPath` without waiting; the next `readAssetOnce` of it gets these bytes. */
export function readAssetAhead(assetPath: string, fetchImpl?: FetchLike): void {
  if (ahead?.assetPath === assetPath) return;
  const bytes = readAsset(assetPath, fetchImpl);
  // A failure is the opening's to report; unopened, it is no error.
  bytes.catch(() => undefined);
  ahead = { assetPath, bytes };
}

/** The bytes read ahead for `assetPath` if there are any (used up by this call), else a fresh read. */
export function readAssetOnce(assetPath: string, fetchImpl?: FetchLike): Promise<Uint8Array> {
  if (ahead?.assetPath === assetPath) {
    const { bytes } = ahead;
    ahead = undefined;
    return bytes;
  }
  return readAsset(assetPath, fetchImpl);
}
