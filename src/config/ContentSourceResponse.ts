import { textForm } from './textForm';

/**
 * The answer of a content repository: the items and an optional metadata record, which no
 * repository of this app fills. Its text form goes to the developer log.
 */
export class ContentSourceResponse<Item, Meta = unknown> {
  constructor(
    readonly data: readonly Item[],
    readonly meta?: Meta,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${textForm(this.data)}, meta: ${textForm(this.meta)}}`;
  }
}
