// The states of a PDF-reader activity's document list. Each compares by value over its fields.
import type { Equatable } from '@/platform/state/equality';
import type { PdfDocumentItem } from './PdfDocumentItem';

/**
 * Subclasses list in props what tells two states of one class apart. PdfInitial and PdfLoading
 * both give an empty list, so props alone cannot separate them; the class must count too.
 */
export abstract class PdfState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class PdfInitial extends PdfState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PdfLoading extends PdfState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PdfError extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/**
 * Not exported, so other modules ask isPdfListState or documentsOfPdfState instead of testing for
 * this class. The constructor keeps the array it is given, without a copy.
 */
abstract class PdfListState extends PdfState {
  constructor(readonly documents: readonly PdfDocumentItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.documents];
  }
}

abstract class PdfListErrorState extends PdfListState {
  constructor(
    readonly title: string,
    readonly message: string,
    documents: readonly PdfDocumentItem[],
  ) {
    super(documents);
  }

  /**
   * Replaces the inherited list, so the documents must be named again; without them, the same
   * error over two different lists would have equal props.
   */
  override get props(): readonly unknown[] {
    return [this.title, this.message, this.documents];
  }
}

/**
 * These subclasses add no fields, so TypeScript sees them as the same shape, and instanceof is
 * what tells a loaded list from a refreshing one.
 */
export class PdfLoaded extends PdfListState {}
export class PdfRefreshing extends PdfListState {}
export class PdfLoadingMore extends PdfListState {}
export class PdfMoreLoaded extends PdfListState {}
export class PdfConnectionRestored extends PdfListState {}
export class PdfRefreshError extends PdfListErrorState {}
export class PdfLoadMoreError extends PdfListErrorState {}

export class PdfSingleDocument extends PdfState {
  constructor(readonly document: PdfDocumentItem) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.document];
  }
}

const networkMessage = 'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

export const pdfInitial = new PdfInitial();
export const pdfLoading = new PdfLoading();
export const pdfNoDocumentsError = new PdfError('No documents found', 'No pdf documents have been added yet. Please, contact the developer.');
export const pdfNetworkError = new PdfError('Network error', networkMessage);
export const pdfUnexpectedError = new PdfError('Error', 'There was an error while trying to display pdf documents.');

/**
 * Each pair is title, then message, in the order PdfListErrorState takes them, so a pair can be
 * spread before the documents: new PdfRefreshError(...refreshErrorTexts.network, documents).
 */
export const refreshErrorTexts = {
  network: ['Network error', networkMessage],
  other: ['Error', 'Something went wrong'],
} as const;

export const loadMoreErrorTexts = {
  network: ['Network error', 'Failed to load more pdf documents'],
  other: ['Error', 'Something went wrong'],
} as const;

/** The documents that a state stands for. */
export function documentsOfPdfState(state: PdfState): readonly PdfDocumentItem[] {
  // PdfSingleDocument does not extend PdfListState, so it needs its own check; PdfInitial,
  // PdfLoading and PdfError fall through to the empty list.
  if (state instanceof PdfSingleDocument) return [state.document];
  if (state instanceof PdfListState) return state.documents;
  return [];
}

/** The states that show the list. */
export function isPdfListState(state: PdfState): boolean {
  // Also true for PdfRefreshError and PdfLoadMoreError, which keep their documents, but false for
  // PdfSingleDocument and PdfError.
  return state instanceof PdfListState;
}
