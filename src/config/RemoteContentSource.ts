import { ContentSource } from './ContentSource';
import type { ContentSourceResponse } from './ContentSourceResponse';
import type { PageQuery } from './PageQuery';

/** Content that is fetched by a load operation instead of being listed in the descriptor. */
export abstract class RemoteContentSource<Item, Meta, Query extends PageQuery = PageQuery> extends ContentSource {
  abstract load(query?: Query): Promise<ContentSourceResponse<Item, Meta>>;
}
