// One open document inside the activity's frame, with the share action first in the app bar:
// the page a document of a reader's list opens on.
import type { PdfReaderActivityConfig } from '@/config/PdfReaderActivityConfig';
import { ActivityFrame } from '@/shell/frames/ActivityFrame';
import { PdfDocumentContent } from './PdfDocumentContent';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { usePdfDocumentFrame } from './usePdfDocumentFrame';

export interface PdfDocumentPageProps {
  activity: PdfReaderActivityConfig;
  document: PdfDocumentItem;
}

export function PdfDocumentPage({ activity, document }: PdfDocumentPageProps) {
  const frame = usePdfDocumentFrame(activity, document);
  return (
    <ActivityFrame activity={frame}>
      <PdfDocumentContent document={document} />
    </ActivityFrame>
  );
}
