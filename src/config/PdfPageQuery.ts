import { PageQuery } from './PageQuery';

/** A page of a PDF list: index, entries per page and a page token that nothing sets. */
export class PdfPageQuery extends PageQuery {
  constructor(
    pageIndex: number,
    readonly pageSize: number,
    readonly pageToken?: string,
  ) {
    super(pageIndex);
  }

  override toString(): string {
    return `PdfPageQuery(pageIndex: ${this.pageIndex}, pageSize: ${this.pageSize}, pageToken: ${this.pageToken ?? 'null'})`;
  }
}
