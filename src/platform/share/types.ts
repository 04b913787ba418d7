/** What became of a share: sent to the share sheet, closed there by the user, or saved as a download where the browser cannot share files. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareFilesRequest {
  readonly files: readonly File[];
  readonly mimeTypes: readonly string[];
  readonly subject: string;
  readonly text: string;
}

export interface ShareSheet {
  /** Opens the share sheet for the files; resolves when it closes. Fails only on a real failure, never on the user's cancel. */
  shareFiles(request: ShareFilesRequest): Promise<ShareOutcome>;
}
