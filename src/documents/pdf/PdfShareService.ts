import { getShareSheet } from '@/platform/share';
import type { ShareOutcome, ShareSheet } from '@/platform/share/types';
import { getTempDirectory } from '@/platform/tempDirectory';
import type { TempDirectory } from '@/platform/tempDirectory/types';

export const PDF_SHARE_SUBJECT = 'Shared PDF file';
export const PDF_SHARE_TEXT = 'Sharing PDF file';

/**
 * Writes a PDF to the temporary directory under its name and opens the share sheet for it. The
 * file stays there; the next share of a file with the same name replaces it.
 */
export class PdfShareService {
  constructor(
    private readonly directory: () => TempDirectory = getTempDirectory,
    private readonly sheet: () => ShareSheet = getShareSheet,
  ) {}

  async shareBytes(data: Uint8Array, name: string): Promise<ShareOutcome> {
    const file = await this.directory().writeFile(name, data, 'application/pdf');
    return this.sheet().shareFiles({
      files: [file.file],
      mimeTypes: ['application/pdf'],
      subject: PDF_SHARE_SUBJECT,
      text: PDF_SHARE_TEXT,
    });
  }
}
