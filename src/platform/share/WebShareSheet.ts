// The share sheet over the Web Share API. Desktop browsers and some Android ones cannot share
// files; there the files are downloaded instead, so the user still gets the book.
import type { ShareFilesRequest, ShareOutcome, ShareSheet } from './types';

interface ShareNavigator {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly nav: ShareNavigator | undefined = globalThis.navigator,
    private readonly doc: Document | undefined = globalThis.document,
    private readonly urlApi: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async shareFiles(request: ShareFilesRequest): Promise<ShareOutcome> {
    const files = request.files.map((file, i) => withType(file, request.mimeTypes[i] ?? request.mimeTypes[0]));
    const data: ShareData = { files, title: request.subject, text: request.text };
    if (!this.canShareFiles(data)) {
      this.download(files);
      return 'downloaded';
    }
    try {
      await this.nav!.share!(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }

  private canShareFiles(data: ShareData): boolean {
    if (typeof this.nav?.share !== 'function' || typeof this.nav.canShare !== 'function') return false;
    try {
      return this.nav.canShare(data);
    } catch {
      return false;
    }
  }

  private download(files: readonly File[]): void {
    const doc = this.doc;
    if (!doc) throw new Error('Cannot download files without a document');
    for (const file of files) {
      const url = this.urlApi.createObjectURL(file);
      const link = doc.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      doc.body.append(link);
      link.click();
      link.remove();
      // The download has taken its copy once the click's task is over.
      setTimeout(() => this.urlApi.revokeObjectURL(url), 10_000);
    }
  }
}

function withType(file: File, type: string | undefined): File {
  return type === undefined || file.type === type ? file : new File([file], file.name, { type });
}
