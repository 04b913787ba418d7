/*
 * Ties an open PDF handle to the asset path and display name it belongs to; all three form its
 * props, while its text form leaves the handle out.
 */
import { PdfDocumentItem } from './PdfDocumentItem';
import type { PdfDocumentHandle } from '@/platform/pdfRenderer/types';

/** A document opened from the app's assets. */
export class PdfAssetDocument extends PdfDocumentItem {
  constructor(
    handle: PdfDocumentHandle,
    readonly path: string,
    readonly displayName: string,
  ) {
    super(handle);
  }

  override get props(): readonly unknown[] {
    return [this.handle, this.path, this.displayName];
  }

  override toString(): string {
    return `PdfAssetDocument(${this.path}, ${this.displayName})`;
  }
}
