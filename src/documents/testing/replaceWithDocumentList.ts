// Test mode only: gives a PDF reader several documents (its own book under other names), so that
// the end-to-end tests can see the document list, which no reader of this app shows. The page of
// that route reads the changed entry when next opened.
import type { ActivityEntry } from '@/config/ActivityEntry';
import { PdfDocumentList } from '@/config/PdfDocumentList';
import { PdfFileEntry } from '@/config/PdfFileEntry';
import { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';

export function replaceWithDocumentList(entries: readonly ActivityEntry[], route: string, names: readonly string[]): boolean {
  const index = entries.findIndex((entry) => entry.descriptor.route === route);
  const entry = entries[index];
  if (!entry || !(entry.descriptor instanceof PdfReaderActivityConfig)) return false;
  const book = entry.descriptor.documents.documents[0];
  if (!book) return false;
  const documents = new PdfDocumentList(names.map((name) => PdfFileEntry.init(name, book.path)));
  const copy = entry.descriptor.copyWith();
  const descriptor = new PdfReaderActivityConfig({ ...copy, route: copy.route, documents, pdfFlags: copy.pdfFlags } as never);
  const Kind = entry.constructor as new (d: PdfReaderActivityConfig, e: ActivityEntry['elements']) => ActivityEntry;
  (entries as ActivityEntry[])[index] = new Kind(descriptor, entry.elements);
  return true;
}
