// The temporary directory in the origin-private file system: a folder of its own, emptied when
// the app starts, whose files are handed out as `blob:` addresses. Where the browser has no such
// file system (older browsers, some private windows), files are kept in memory instead, so
// callers work the same and only lose the files with the page.
//
// A file rewritten with the bytes it already holds is left as it is, address and all: the media
// notification and the page go on showing an address they were given earlier (the default
// picture is written again each time a player opens), and rewriting the file on disk would end
// that address even unrevoked, as the browser refuses reads of a file changed after it was opened.
// Each name has at most one live address, revoked when other bytes replace the file or it is deleted.
import { checkedFileName, equalBytes, toBlob } from './fileName';
import { TempDirectoryError, type TempDirectory, type TempFile } from './types';

const folderName = 'tmp';

interface StorageLike {
  getDirectory?: () => Promise<FileSystemDirectoryHandle>;
}

export class OpfsTempDirectory implements TempDirectory {
  private folder: Promise<FileSystemDirectoryHandle | undefined> | undefined;
  /** The file and address handed out last for each name. */
  private readonly published = new Map<string, TempFile>();
  private readonly memory = new Map<string, File>();

  constructor(
    private readonly storage: StorageLike | undefined = globalThis.navigator?.storage,
    private readonly urlApi: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async writeFile(name: string, data: Blob | ArrayBuffer | Uint8Array, type = ''): Promise<TempFile> {
    checkedFileName(name);
    const blob = toBlob(data, type);
    const current = this.published.get(name);
    if (current && (await sameContents(current.file, blob))) return current;
    const folder = await this.openFolder();
    let file: File;
    if (folder) {
      try {
        const handle = await folder.getFileHandle(name, { create: true });
        const writable = await handle.createWritable();
        try {
          await writable.write(blob);
        } finally {
          await writable.close();
        }
        file = await handle.getFile();
        if (type !== '' && file.type !== type) file = new File([file], name, { type });
      } catch (error) {
        throw new TempDirectoryError(`Could not write the temporary file ${name}`, { cause: error });
      }
    } else {
      file = new File([blob], name, { type: blob.type });
      this.memory.set(name, file);
    }
    return this.publish(name, file);
  }

  async getFile(name: string): Promise<TempFile | undefined> {
    checkedFileName(name);
    const url = this.published.get(name)?.url;
    if (url === undefined) return undefined;
    const folder = await this.openFolder();
    let file: File | undefined = this.memory.get(name);
    if (folder) {
      try {
        file = await (await folder.getFileHandle(name)).getFile();
      } catch {
        return undefined;
      }
    }
    return file ? { name, url, file } : undefined;
  }

  async deleteFile(name: string): Promise<void> {
    checkedFileName(name);
    this.revoke(name);
    this.memory.delete(name);
    const folder = await this.openFolder();
    await folder?.removeEntry(name).catch(() => undefined);
  }

  private publish(name: string, file: File): TempFile {
    this.revoke(name);
    const published: TempFile = { name, url: this.urlApi.createObjectURL(file), file };
    this.published.set(name, published);
    return published;
  }

  private revoke(name: string): void {
    const url = this.published.get(name)?.url;
    if (url !== undefined) this.urlApi.revokeObjectURL(url);
    this.published.delete(name);
  }

  private openFolder(): Promise<FileSystemDirectoryHandle | undefined> {
    this.folder ??= (async () => {
      const getDirectory = this.storage?.getDirectory?.bind(this.storage);
      if (!getDirectory) return undefined;
      try {
        const root = await getDirectory();
        // Files of an earlier run are of no use: the addresses that named them died with the page.
        await root.removeEntry(folderName, { recursive: true }).catch(() => undefined);
        const folder = await root.getDirectoryHandle(folderName, { create: true });
        // Safari's private windows hand out a directory whose files cannot be written.
        if (typeof (folder as { getFileHandle?: unknown }).getFileHandle !== 'function') return undefined;
        const probe = await folder.getFileHandle('.probe', { create: true });
        if (typeof (probe as { createWritable?: unknown }).createWritable !== 'function') return undefined;
        return folder;
      } catch {
        return undefined;
      }
    })();
    return this.folder;
  }
}

/** Whether `next` holds the bytes of `current` (and its type, when it names one); false when `current` can no longer be read. */
async function sameContents(current: File, next: Blob): Promise<boolean> {
  if (current.size !== next.size || (next.type !== '' && current.type !== next.type)) return false;
  try {
    const [a, b] = await Promise.all([current.arrayBuffer(), next.arrayBuffer()]);
    return equalBytes(new Uint8Array(a), new Uint8Array(b));
  } catch {
    return false;
  }
}
