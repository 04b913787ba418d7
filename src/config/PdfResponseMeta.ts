/** The metadata type of the PDF repository's answers. It has no fields and is never built. */
export interface PdfResponseMeta {
  readonly __pdfResponseMeta?: never;
}
