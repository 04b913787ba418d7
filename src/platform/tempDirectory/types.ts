/** A file written to the app's temporary directory, with an address that `<img>`, `<audio>` and
 * the media notification can load for as long as the page lives. */
export interface TempFile {
  readonly name: string;
  /** A `blob:` address of the file's contents. */
  readonly url: string;
  readonly file: File;
}

export class TempDirectoryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TempDirectoryError';
  }
}

export interface TempDirectory {
  /**
   * Writes `data` under `name` (a plain file name; path separators are refused), replacing any
   * earlier file of that name. Fails with a `TempDirectoryError` when the storage refuses (full,
   * unavailable). Writing the bytes (and type) the file already holds keeps the file and hands
   * back its address, which goes on working; other bytes replace the file, and the address of the
   * earlier one stops working.
   */
  writeFile(name: string, data: Blob | ArrayBuffer | Uint8Array, type?: string): Promise<TempFile>;
  /** The file of that name written earlier in this page's life, if any. */
  getFile(name: string): Promise<TempFile | undefined>;
  /** Deletes the file of that name; nothing happens when there is none. */
  deleteFile(name: string): Promise<void>;
}
