/*
 * Exercises the temporary directory through its two constructor arguments, the storage and the URL
 * functions, so no real file system is needed. The cases cover files kept in memory, refused
 * names, a storage that fails to open and one that opens but refuses a write. The last two differ
 * on purpose: a failed opening is absorbed, a failed write reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { OpfsTempDirectory } from './OpfsTempDirectory';
import { TempDirectoryError } from './types';

// jsdom's blobs have no arrayBuffer() or text(); FileReader reads them.
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

function urlApi() {
  let n = 0;
  return { createObjectURL: vi.fn(() => `blob:test/${++n}`), revokeObjectURL: vi.fn() };
}

describe('OpfsTempDirectory without a file system', () => {
  it('keeps files in memory and hands out a fresh address per write, revoking the old one', async () => {
    const urls = urlApi();
    // Passing `undefined` selects the parameter's default, `navigator.storage`, so files stay in
    // memory when the test environment offers no `getDirectory` there.
    const dir = new OpfsTempDirectory(undefined, urls);
    const first = await dir.writeFile('art.png', new Uint8Array([1, 2, 3]), 'image/png');
    const second = await dir.writeFile('art.png', new Uint8Array([4]), 'image/png');
    expect(first.url).not.toBe(second.url);
    expect(urls.revokeObjectURL).toHaveBeenCalledWith(first.url);
    const read = await dir.getFile('art.png');
    expect(read?.url).toBe(second.url);
    expect(await bytesOf(read!.file)).toEqual(new Uint8Array([4]));
    expect(read!.file.type).toBe('image/png');
    await dir.deleteFile('art.png');
    expect(await dir.getFile('art.png')).toBeUndefined();
    expect(urls.revokeObjectURL).toHaveBeenCalledWith(second.url);
  });

  // The first three names are refused by equality, the rest for a slash, a backslash or a NUL
  // character. `writeFile` is async, so the check's throw arrives as a rejection.
  it.each(['', '.', '..', 'a/b', '..\\x', 'a\0b'])('refuses the name %j', async (name) => {
    const dir = new OpfsTempDirectory(undefined, urlApi());
    await expect(dir.writeFile(name, new Uint8Array())).rejects.toBeInstanceOf(TempDirectoryError);
  });

  it('falls back to memory when the file system cannot be opened', async () => {
    const dir = new OpfsTempDirectory({ getDirectory: () => Promise.reject(new Error('SecurityError')) }, urlApi());
    const file = await dir.writeFile('book.pdf', new Blob(['%PDF']), 'application/pdf');
    expect(file.file.name).toBe('book.pdf');
    expect(new TextDecoder().decode(await bytesOf(file.file))).toBe('%PDF');
  });

  it('turns a refused write into a TempDirectoryError', async () => {
    const folder = {
      getFileHandle: vi.fn((name: string) =>
        Promise.resolve({
          createWritable: () =>
            name === '.probe'
              ? Promise.resolve({ write: vi.fn(), close: vi.fn() })
              : Promise.reject(new DOMException('full', 'QuotaExceededError')),
        }),
      ),
    };
    // `removeEntry` must return a promise, since opening the folder chains a `catch` on it. If it
    // were missing, the opening would fail, the file would go to memory and the write would
    // succeed.
    const root = { removeEntry: () => Promise.resolve(), getDirectoryHandle: () => Promise.resolve(folder) };
    const dir = new OpfsTempDirectory({ getDirectory: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle) }, urlApi());
    await expect(dir.writeFile('x.png', new Uint8Array([1]))).rejects.toBeInstanceOf(TempDirectoryError);
  });
});
