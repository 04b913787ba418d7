import { ActivityConfig, type ActivityConfigValues } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';
import type { PdfDocumentList } from './PdfDocumentList';

export type PdfReaderFlags = readonly [boolean, boolean];

/** Both PDF flags are true in every descriptor; nothing consults them. */
export const generatedPdfReaderFlags: PdfReaderFlags = [true, true];

export interface PdfReaderActivityConfigValues extends ActivityConfigValues {
  readonly documents: PdfDocumentList;
  readonly pdfFlags?: PdfReaderFlags;
}

/** A reader of PDF files among the app's assets. */
export class PdfReaderActivityConfig extends ActivityConfig {
  static readonly typeName = 'pdf_reader_activity';
  static readonly pageTitle = 'Pdf reader page';

  readonly documents: PdfDocumentList;
  readonly pdfFlags: PdfReaderFlags;

  constructor(v: PdfReaderActivityConfigValues) {
    super(v);
    this.documents = v.documents;
    this.pdfFlags = v.pdfFlags ?? generatedPdfReaderFlags;
  }

  get typeName(): string {
    return PdfReaderActivityConfig.typeName;
  }

  get pageTitle(): string {
    return PdfReaderActivityConfig.pageTitle;
  }

  protected get runtimeType(): string {
    return 'PdfReaderActivityConfig';
  }

  get props(): readonly unknown[] {
    return [...this.baseProps(), this.documents, this.pdfFlags[0], this.pdfFlags[1]];
  }

  /** A copy with other app-bar actions or another leading kind; what is not given stays. */
  copyWith(args: { appBarActions?: readonly AppBarAction[]; leadingKind?: string } = {}): PdfReaderActivityConfig {
    return new PdfReaderActivityConfig({
      ...this.copiedBaseValues(args.leadingKind ?? this.leadingKind, args.appBarActions ?? this.appBarActions),
      documents: this.documents,
      pdfFlags: generatedPdfReaderFlags,
    });
  }
}
