// The temporary directory for tests: files in memory, addresses of the form "temp:///<name>#<n>"
// (a new one for each write of other bytes; bytes given as a Blob always count as other), and
// `failWrites` to act out a full storage.
import { checkedFileName, equalBytes, toBlob } from './fileName';
import { TempDirectoryError, type TempDirectory, type TempFile } from './types';

export class FakeTempDirectory implements TempDirectory {
  readonly files = new Map<string, TempFile>();
  failWrites = false;
  private writes = 0;
  private readonly bytes = new Map<string, { type: string; bytes: Uint8Array }>();

  writeFile(name: string, data: Blob | ArrayBuffer | Uint8Array, type = ''): Promise<TempFile> {
    checkedFileName(name);
    if (this.failWrites) return Promise.reject(new TempDirectoryError(`Could not write the temporary file ${name}`));
    const blob = toBlob(data, type);
    const bytes = data instanceof Blob ? undefined : (data instanceof Uint8Array ? data : new Uint8Array(data)).slice();
    const current = this.files.get(name);
    const held = this.bytes.get(name);
    if (current && held && bytes && held.type === blob.type && equalBytes(held.bytes, bytes)) return Promise.resolve(current);
    if (bytes) this.bytes.set(name, { type: blob.type, bytes });
    else this.bytes.delete(name);
    this.writes += 1;
    const entry: TempFile = { name, url: `temp:///${name}#${this.writes}`, file: new File([blob], name, { type: blob.type }) };
    this.files.set(name, entry);
    return Promise.resolve(entry);
  }

  getFile(name: string): Promise<TempFile | undefined> {
    checkedFileName(name);
    return Promise.resolve(this.files.get(name));
  }

  deleteFile(name: string): Promise<void> {
    checkedFileName(name);
    this.files.delete(name);
    this.bytes.delete(name);
    return Promise.resolve();
  }
}
