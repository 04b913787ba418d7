/** The part of a path after its last "/", or the whole text when it has none. */
export function fileNameOfPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** One PDF file among the app's assets and the name it is shown and shared under. */
export class PdfFileEntry {
  private constructor(
    readonly path: string,
    readonly displayName: string,
  ) {}

  /** An entry named `displayName`, or after its file when the name is empty. */
  static init(displayName: string, path: string): PdfFileEntry {
    return new PdfFileEntry(path, displayName === '' ? fileNameOfPath(path) : displayName);
  }

  toString(): string {
    return `PdfFileEntry(${this.path}, ${this.displayName})`;
  }
}
