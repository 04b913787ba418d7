/*
 * Checks the one-slot read-ahead through injected fetch functions, so no network is involved: a
 * read-ahead is used up by the first opening of the same path, and a rejected fetch surfaces at
 * that opening as a `PdfFetchError`.
 */
import { describe, expect, it, vi } from 'vitest';
import { readAssetAhead, readAssetOnce } from './readAsset';
import { PdfFetchError } from './types';

const answer = (bytes: number[]) => vi.fn(() => Promise.resolve(new Response(new Uint8Array(bytes))));

describe('reading a book ahead', () => {
  it('serves the bytes read ahead to one opening only; the next reads afresh', async () => {
    const ahead = answer([1, 2]);
    readAssetAhead('downloaded_assets/a.pdf', ahead);
    readAssetAhead('downloaded_assets/a.pdf', ahead);
    const later = answer([3]);
    expect([...(await readAssetOnce('downloaded_assets/a.pdf', later))]).toEqual([1, 2]);
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect([...(await readAssetOnce('downloaded_assets/a.pdf', later))]).toEqual([3]);
  });

  it('reads another book afresh, and a failed read-ahead reaches its opening as a fetch failure', async () => {
    readAssetAhead('downloaded_assets/a.pdf', () => Promise.reject(new TypeError('Failed to fetch')));
    // Opening b does not match the slot, so a's rejected read stays held until a is opened below;
    // that opening never calls its own fetch, which would have given [1].
    expect([...(await readAssetOnce('downloaded_assets/b.pdf', answer([9])))]).toEqual([9]);
    await expect(readAssetOnce('downloaded_assets/a.pdf', answer([1]))).rejects.toBeInstanceOf(PdfFetchError);
  });
});
