/*
 * Holds the page state of an open document: nothing at first, then a page number, exposed through
 * props for comparison.
 */
import type { Equatable } from '@/platform/state/equality';

export abstract class PdfPageState implements Equatable {
  abstract get props(): readonly unknown[];
}

export class PdfPageInitial extends PdfPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PdfPageShown extends PdfPageState {
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}
