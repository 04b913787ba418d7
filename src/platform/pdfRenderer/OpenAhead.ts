// A reader's first book opened ahead: the tap on a reader's tile starts opening its book, so
// the parsing worker reads the file while the reader's screen loads and draws, and the screen's
// own opening finds the document ready. A book opened ahead that no screen asks for within a
// while (the user went back at once) is closed again.
import type { PdfDocumentHandle } from './types';

interface Ahead {
  readonly assetPath: string;
  readonly handle: Promise<PdfDocumentHandle>;
  readonly timer: ReturnType<typeof setTimeout>;
}

export class OpenAhead {
  private ahead: Ahead | undefined;

  constructor(
    private readonly open: (assetPath: string) => Promise<PdfDocumentHandle>,
    private readonly unclaimedMs = 30_000,
  ) {}

  /** Starts opening `assetPath`, unless it is already being opened ahead. */
  start(assetPath: string): void {
    if (this.ahead?.assetPath === assetPath) return;
    this.drop();
    const handle = this.open(assetPath);
    // A failure is the claiming screen's to report; unclaimed, it is no error.
    handle.catch(() => undefined);
    const entry: Ahead = { assetPath, handle, timer: setTimeout(() => this.ahead === entry && this.drop(), this.unclaimedMs) };
    this.ahead = entry;
  }

  /** The opening started ahead for `assetPath` (used up by this call), or undefined. */
  claim(assetPath: string): Promise<PdfDocumentHandle> | undefined {
    const entry = this.ahead;
    if (entry?.assetPath !== assetPath) return undefined;
    clearTimeout(entry.timer);
    this.ahead = undefined;
    return entry.handle;
  }

  private drop(): void {
    const entry = this.ahead;
    if (!entry) return;
    clearTimeout(entry.timer);
    this.ahead = undefined;
    // Holding and letting go at once closes a document that nobody else holds.
    entry.handle.then(
      (document) => document.retain()(),
      () => undefined,
    );
  }
}
