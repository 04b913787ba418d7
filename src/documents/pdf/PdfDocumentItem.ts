import type { Equatable } from '@/platform/state/equality';
import type { PdfDocumentHandle } from '@/platform/pdfRenderer/types';

/** An opened document: the renderer's handle gives the viewer its pages. */
export abstract class PdfDocumentItem implements Equatable {
  constructor(readonly handle: PdfDocumentHandle) {}

  abstract get displayName(): string;

  /** The document's PDF file, for sharing. */
  getData(): Promise<Uint8Array> {
    return this.handle.getData();
  }

  get props(): readonly unknown[] {
    return [this.handle];
  }
}
