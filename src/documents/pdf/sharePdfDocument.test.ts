/*
 * Checks sharePdfDocument together with the real PdfShareService, over a fake temporary directory,
 * share sheet and crash reports. Each test builds its own directory, sheet and document through
 * setUp, while the crash reports are swapped in globally, because sharePdfDocument looks them up
 * itself instead of taking them as a parameter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReports, setCrashReportsForTesting } from '@/platform/crashReports';
import { FakePdfDocument } from '@/platform/pdfRenderer';
import { FakeShareSheet } from '@/platform/share';
import { FakeTempDirectory, TempDirectoryError } from '@/platform/tempDirectory';
import { PdfAssetDocument } from './PdfAssetDocument';
import { PdfShareService } from './PdfShareService';
import { sharePdfDocument } from './sharePdfDocument';

let crashes: FakeCrashReports;
beforeEach(() => {
  crashes = new FakeCrashReports();
  setCrashReportsForTesting(crashes);
});
// Takes the fake out of the global slot again, so it does not outlive the test that installed it.
afterEach(() => setCrashReportsForTesting(undefined));

function setUp(name = '1.pdf') {
  const directory = new FakeTempDirectory();
  const sheet = new FakeShareSheet();
  const service = new PdfShareService(() => directory, () => sheet);
  const bytes = new Uint8Array([37, 80, 68, 70]);
  // The asset is a.pdf while the display name is 1.pdf, so a file stored under 1.pdf proves that
  // the display name was used and not the path.
  const document = new PdfAssetDocument(new FakePdfDocument('downloaded_assets/x/a.pdf', 3, bytes), 'downloaded_assets/x/a.pdf', name);
  return { directory, sheet, service, document };
}
const mounted = { mounted: () => true };

describe('sharePdfDocument', () => {
  it('writes the file under its display name and shares it with the subject and text', async () => {
    const t = setUp('1.pdf');
    await sharePdfDocument(mounted, t.document, t.service);
    expect([...t.directory.files.keys()]).toEqual(['1.pdf']);
    expect(t.directory.files.get('1.pdf')!.file.type).toBe('application/pdf');
    const [request] = t.sheet.requests;
    expect(request.files[0].name).toBe('1.pdf');
    expect(request).toMatchObject({ mimeTypes: ['application/pdf'], subject: 'Shared PDF file', text: 'Sharing PDF file' });
    expect(crashes.captured).toEqual([]);
  });

  it('writes nothing and opens no sheet once the page is gone', async () => {
    const t = setUp();
    // The mounted check comes after getData, so the bytes are read here and the share stops just
    // before the write.
    await sharePdfDocument({ mounted: () => false }, t.document, t.service);
    expect(t.directory.files.size).toBe(0);
    expect(t.sheet.requests).toEqual([]);
  });

  // Each row breaks one step of shareBytes: the write comes first, the sheet second. Both errors
  // must reach the same catch block.
  it.each([
    ['a full storage', (t: ReturnType<typeof setUp>) => (t.directory.failWrites = true), TempDirectoryError],
    ['a failing share sheet', (t: ReturnType<typeof setUp>) => (t.sheet.failure = new Error('sheet')), Error],
  ])('reports %s with its hint and does not throw', async (_, breakIt, kind) => {
    const t = setUp();
    breakIt(t);
    // Callers start the share with void and handle no rejection, so the promise has to resolve
    // even when a step fails.
    await expect(sharePdfDocument(mounted, t.document, t.service)).resolves.toBeUndefined();
    expect(crashes.captured).toHaveLength(1);
    expect(crashes.captured[0].error).toBeInstanceOf(kind);
    expect(crashes.captured[0].hint).toEqual({ Share_PDF_button: 'pdf_reader_activity' });
  });

  it('takes a closed share sheet as no failure', async () => {
    const t = setUp();
    // A dismissed sheet is a returned outcome, not a thrown error, so the catch block is never
    // entered.
    t.sheet.outcome = 'dismissed';
    await sharePdfDocument(mounted, t.document, t.service);
    expect(crashes.captured).toEqual([]);
  });
});
