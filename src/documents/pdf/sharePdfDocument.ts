import { getCrashReports } from '@/platform/crashReports';
import { debugPrint, developerLog } from '@/platform/log/log';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfShareService } from './PdfShareService';

/** Where a share was asked for: the share goes on only while that screen is still shown. */
export interface ShareContext {
  readonly mounted: () => boolean;
}

/**
 * Shares the document's PDF file. Failures (reading the file, a full storage, the share sheet)
 * are reported and otherwise dropped: the reader goes on as before.
 */
export async function sharePdfDocument(
  context: ShareContext,
  document: PdfDocumentItem,
  service: PdfShareService = new PdfShareService(),
): Promise<void> {
  try {
    const data = await document.getData();
    if (!context.mounted()) return;
    const outcome = await service.shareBytes(data, document.displayName);
    if (outcome === 'downloaded') developerLog(`This browser cannot share files; ${document.displayName} was downloaded instead`);
  } catch (error) {
    debugPrint(String(error));
    void getCrashReports().captureException(error, { Share_PDF_button: 'pdf_reader_activity' });
  }
}
