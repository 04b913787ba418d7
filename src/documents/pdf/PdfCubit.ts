// The document list of a PDF-reader activity: the first page sized to the screen, further pages
// as the list scrolls, pull-to-refresh, and error states that keep network failures apart from
// the rest. After a network failure of a refresh or a further page it watches the connection
// and announces when the network is back; reloading stays the user's choice.
import { PdfPageQuery } from '@/config/PdfPageQuery';
import type { ContentSourceResponse } from '@/config/ContentSourceResponse';
import type { PdfResponseMeta } from '@/config/PdfResponseMeta';
import { getConnectivity } from '@/platform/connectivity';
import type { ConnectivityMonitor } from '@/platform/connectivity/types';
import { getCrashReports } from '@/platform/crashReports';
import { developerLog } from '@/platform/log/log';
import { Cubit } from '@/platform/state/Cubit';
import { createProviderToken } from '@/platform/state/providerToken';
import { isNetworkFailure } from './isNetworkFailure';
import type { PdfDocumentItem } from './PdfDocumentItem';
import type { PdfDocumentRepository } from './PdfDocumentRepository';
import {
  PdfConnectionRestored,
  PdfLoaded,
  PdfLoadingMore,
  PdfLoadMoreError,
  PdfMoreLoaded,
  PdfRefreshError,
  PdfRefreshing,
  PdfSingleDocument,
  documentsOfPdfState,
  loadMoreErrorTexts,
  pdfInitial,
  pdfLoading,
  pdfNetworkError,
  pdfNoDocumentsError,
  pdfUnexpectedError,
  refreshErrorTexts,
  type PdfState,
} from './PdfState';

/** Logical pixels per list row, which sets how many documents the first page holds. */
const ROW_HEIGHT = 56;

/**
 * Only the height enters the page size; load does not read the width.
 */
export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The refreshing, loading-more and matching error states carry the current documents along, so the
 * screen can go on drawing them while a request runs or after it fails.
 */
export class PdfCubit extends Cubit<PdfState> {
  readonly name = 'pdf_reader_activity';
  /**
   * Replaced by a new array rather than appended to in place, so a state already emitted keeps the
   * list it was given.
   */
  documents: readonly PdfDocumentItem[] = [];
  pageSize = 0;
  /**
   * Zero-based. nextPage asks for pageIndex + 1 and advances it only once that page has arrived,
   * so a page that failed is asked for again.
   */
  pageIndex = 0;
  /**
   * Turned off by a further page shorter than pageSize; the length of the first page is not looked
   * at. With 20 documents in pages of 14, page 1 brings 6 and ends the paging; with 28, page 1 is
   * full and it takes the empty page 2 to end it.
   */
  hasMore = true;
  /**
   * Ends the current watch and also identifies it: a pending probe compares against it to learn
   * whether its own watch is still the current one.
   */
  private connectivitySubscription: (() => void) | undefined;

  /**
   * The monitor comes as a function and is asked for only when a watch begins.
   */
  constructor(
    readonly repository: PdfDocumentRepository,
    private readonly connectivity: () => ConnectivityMonitor = getConnectivity,
  ) {
    super(pdfInitial);
  }

  async load(size: LogicalSize): Promise<void> {
    this.emit(pdfLoading);
    // Counts the rows that fit whole: a height of 800 gives floor(800 / 56) = 14 documents.
    // Refreshes and further pages reuse this size.
    this.pageSize = Math.floor(size.height / ROW_HEIGHT);
    try {
      await this.downloadDocs();
    } catch (error) {
      // Network failures are shown but not sent to the crash reports; other errors are both
      // reported and shown.
      if (isNetworkFailure(error)) {
        this.emit(pdfNetworkError);
        return;
      }
      this.report(error);
      this.emit(pdfUnexpectedError);
    }
  }

  async refreshDocuments(): Promise<void> {
    this.emit(new PdfRefreshing(this.documents));
    try {
      await this.downloadDocs();
      developerLog(`Refresh documents: ${String(this.documents)}`);
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfRefreshError(...refreshErrorTexts.network, this.documents));
        this.watchConnectivity();
        return;
      }
      this.report(error);
      this.emit(new PdfRefreshError(...refreshErrorTexts.other, this.documents));
    }
  }

  async nextPage(): Promise<void> {
    // The list can ask again while a page is still loading; without this check the same page would
    // be fetched and appended twice.
    if (this.state instanceof PdfLoadingMore) return;
    if (this.pageIndex > 0 && !this.hasMore) return;
    this.emit(new PdfLoadingMore(this.documents));
    const query = new PdfPageQuery(this.pageIndex + 1, this.pageSize);
    try {
      const response = await this.fetchPage(query);
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...response.data];
      developerLog(`nextPage response: ${String(response)}`);
      developerLog(`page token: ${query.pageToken ?? 'null'}`);
      this.pageIndex += 1;
      this.emit(new PdfMoreLoaded(this.documents));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PdfLoadMoreError(...loadMoreErrorTexts.network, this.documents));
        this.watchConnectivity();
        return;
      }
      this.report(error);
      this.emit(new PdfLoadMoreError(...loadMoreErrorTexts.other, this.documents));
    }
  }

  fetchPage(query: PdfPageQuery): Promise<ContentSourceResponse<PdfDocumentItem, PdfResponseMeta>> {
    return this.repository.fetchPage(query);
  }

  watchConnectivity(): void {
    // A repeated failure replaces the earlier watch, so two listeners never announce the same
    // recovery.
    this.connectivitySubscription?.();
    const monitor = this.connectivity();
    const unsubscribe = monitor.onConnectivityChanged((result) => {
      if (result !== 'wifi' && result !== 'mobile') return;
      monitor.lookUpProbeHost().then(
        (reached) => {
          // The lookup answers later, when this watch may have been cancelled or replaced; its
          // answer must then be dropped.
          if (!reached || this.connectivitySubscription !== unsubscribe) return;
          this.emit(new PdfConnectionRestored(documentsOfPdfState(this.state)));
          // Ending the watch here also silences its other pending probes, so one watch announces
          // at most once.
          this.cancelConnectivity();
        },
        (error: unknown) => {
          // Still no network behind the connection: wait for the next change.
          if (isNetworkFailure(error)) return;
          throw error;
        },
      );
    });
    this.connectivitySubscription = unsubscribe;
  }

  override async close(): Promise<void> {
    this.cancelConnectivity();
    await super.close();
  }

  /**
   * Emits the outcome of a successful fetch itself, chosen by the number of documents, and lets a
   * failure through to load or refreshDocuments, which each have their own error states.
   */
  private async downloadDocs(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.fetchPage(new PdfPageQuery(0, this.pageSize));
    this.documents = response.data;
    developerLog(`_downloadDocs response: ${String(response)}`);
    if (this.documents.length === 0) this.emit(pdfNoDocumentsError);
    else if (this.documents.length === 1) this.emit(new PdfSingleDocument(this.documents[0]));
    else this.emit(new PdfLoaded(this.documents));
  }

  private cancelConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }

  private report(error: unknown): void {
    void getCrashReports().captureException(error, { PDF_cubit: this.name });
  }
}

export const pdfCubitToken = createProviderToken<PdfCubit>('PdfCubit');
