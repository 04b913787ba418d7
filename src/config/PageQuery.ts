/** A request for one page of a content source; the first page is 0. */
export class PageQuery {
  constructor(readonly pageIndex: number) {}

  toString(): string {
    return `PageQuery(pageIndex: ${this.pageIndex})`;
  }
}
