/** One page on screen and how much of it shows, in percent of the page (0 to 100). */
export interface VisiblePdfPage {
  readonly pageNumber: number;
  readonly visibleAmount: number;
}

/**
 * Drives one viewer of a document: where it is drawn, where it is scrolled to, and what it
 * shows. Listeners hear of every change of what is on screen (scrolling, zooming, a jump).
 */
export interface PdfViewerController {
  /** Draws the viewer into `container` (an empty element that fills its place); returns the disposer. */
  attach(container: HTMLDivElement): () => void;
  /** Moves the viewer to the page (from 1); resolves once the page is on screen. */
  goToPage(pageNumber: number): Promise<void>;
  /** The pages on screen in the viewer's order (top to bottom); empty before the first layout. */
  visiblePages(): readonly VisiblePdfPage[];
  addListener(listener: () => void): () => void;
}

/** An opened PDF document. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The document's file, read again from where it was opened. */
  getData(): Promise<Uint8Array>;
  /** A new viewer for this document. */
  createViewerController(): PdfViewerController;
  /**
   * Keeps the document open while a screen shows it; returns the release. The document is closed
   * (its memory in the parsing worker freed) once the last holder has let go.
   */
  retain(): () => void;
}

export interface PdfRenderer {
  /** Opens a PDF file among the app's assets ("downloaded_assets/…"). */
  openAsset(assetPath: string): Promise<PdfDocumentHandle>;
}

/**
 * The file could not be fetched at all (offline before the app's files were cached). Named as
 * the socket failures that the screens tell apart from broken files.
 */
export class PdfFetchError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}

/** The file was fetched but is missing (404) or is not a PDF the renderer can open. */
export class PdfOpenError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PdfOpenError';
  }
}
