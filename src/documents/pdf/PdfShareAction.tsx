import { AppBarAction } from '@/config/AppBarAction';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfShareButton } from './PdfShareButton';
import { sharePdfDocument, type ShareContext } from './sharePdfDocument';

/** The share action of a document page: the share button inline, "Share" in the overflow menu. */
export class PdfShareAction extends AppBarAction {
  constructor(document: PdfDocumentItem, context: ShareContext) {
    super(<PdfShareButton document={document} />, {
      label: 'Share',
      enabled: true,
      height: 48,
      onSelected: () => void sharePdfDocument(context, document),
    });
  }
}
