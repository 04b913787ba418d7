import { beforeAll, describe, expect, it, vi } from 'vitest';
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

// The directory reads a file back with arrayBuffer(), as every browser's blobs can.
beforeAll(() => {
  // The directory's comparison treats a failed arrayBuffer() as different contents, so without
  // this method identical bytes would get a new address and the rewrite test would fail.
  if (typeof Blob.prototype.arrayBuffer !== 'function') {
    Blob.prototype.arrayBuffer = async function (this: Blob) {
      return (await bytesOf(this)).buffer as ArrayBuffer;
    };
  }
});

/** An origin-private file system in memory that counts the writes of each file. */
function fileSystem() {
  const files = new Map<string, File>();
  const writes: string[] = [];
  const folder = {
    getFileHandle: (name: string) =>
      Promise.resolve({
        createWritable: () => {
          // Recorded on opening for writing, not on getFileHandle, so the directory's '.probe'
          // check, which never opens a writable, stays out of the list.
          writes.push(name);
          const parts: Blob[] = [];
          return Promise.resolve({
            write: (part: Blob) => Promise.resolve(void parts.push(part)),
            // Contents become visible only on close, as a File without a type; the directory has
            // to wrap it again to give it the requested one.
            close: () => Promise.resolve(void files.set(name, new File(parts, name))),
          });
        },
        getFile: () => Promise.resolve(files.get(name) ?? new File([], name)),
      }),
    removeEntry: (name: string) => Promise.resolve(void files.delete(name)),
  };
  const root = { removeEntry: () => Promise.resolve(), getDirectoryHandle: () => Promise.resolve(folder) };
  return { getDirectory: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle), writes };
}

function urlApi() {
  // Numbering from blob:test/1 makes each address distinct, so equal addresses prove that no new
  // one was created.
  let n = 0;
  return { createObjectURL: vi.fn(() => `blob:test/${++n}`), revokeObjectURL: vi.fn() };
}

describe('OpfsTempDirectory without a file system', () => {
  it('keeps files in memory and hands out a fresh address per write, revoking the old one', async () => {
    const urls = urlApi();
    // An undefined argument selects the constructor's default, navigator.storage, so the memory
    // path depends on the test environment having no getDirectory there.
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

  // The name check throws inside an async method, so callers get a rejection, before any storage
  // is opened.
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
          // Opening the folder only checks that createWritable is a function, so the probe passes
          // and the failure comes from writing x.png itself.
          createWritable: () =>
            name === '.probe'
              ? Promise.resolve({ write: vi.fn(), close: vi.fn() })
              : Promise.reject(new DOMException('full', 'QuotaExceededError')),
        }),
      ),
    };
    const root = { removeEntry: () => Promise.resolve(), getDirectoryHandle: () => Promise.resolve(folder) };
    const dir = new OpfsTempDirectory({ getDirectory: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle) }, urlApi());
    await expect(dir.writeFile('x.png', new Uint8Array([1]))).rejects.toBeInstanceOf(TempDirectoryError);
  });
});

// The default picture is written again each time a player opens, while the notification still
// shows the address of the earlier write.
describe.each([
  ['without a file system', () => undefined],
  ['in the file system', fileSystem],
])('OpfsTempDirectory %s, rewriting a file', (_, storage) => {
  it('with the bytes it holds keeps the file and its address; other bytes replace both', async () => {
    const urls = urlApi();
    const files = storage();
    const dir = new OpfsTempDirectory(files, urls);
    const first = await dir.writeFile('music.png', new Uint8Array([1, 2, 3]), 'image/png');
    const again = await dir.writeFile('music.png', new Uint8Array([1, 2, 3]), 'image/png');
    expect(again.url).toBe(first.url);
    expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    // In the memory row files is undefined and both sides are undefined; in the other row two
    // calls leave one recorded write.
    expect(files?.writes).toEqual(files && ['music.png']);
    expect((await dir.getFile('music.png'))?.url).toBe(first.url);

    // Same length as before, so the size check passes and the last byte, 4 against 3, decides.
    const other = await dir.writeFile('music.png', new Uint8Array([1, 2, 4]), 'image/png');
    expect(other.url).not.toBe(first.url);
    expect(urls.revokeObjectURL).toHaveBeenCalledWith(first.url);
    expect(await bytesOf(other.file)).toEqual(new Uint8Array([1, 2, 4]));
    // Same bytes under another type: the type alone forces a new file and address.
    const retyped = await dir.writeFile('music.png', new Uint8Array([1, 2, 4]), 'image/jpeg');
    expect(retyped.url).not.toBe(other.url);
    expect(urls.revokeObjectURL).toHaveBeenCalledWith(other.url);
    // Four writes but three addresses: first, other and retyped; the identical rewrite created
    // none.
    expect(urls.createObjectURL).toHaveBeenCalledTimes(3);
  });
});
