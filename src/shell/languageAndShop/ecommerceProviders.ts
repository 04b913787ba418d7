// Placeholders of the shop: an item list that stays empty and a search repository whose
// creation fails, so that a search of the shop's kind ends in that error.
import type { EcommerceItem } from './EcommerceItem';
import { PlainException } from './PlainException';
import { Notifier, NotifierProvider, Provider, type AsyncValue } from '@/platform/state/ProviderContainer';

export const ECOMMERCE_SEARCH_STUB = 'This is ecommerceSearchRepositoryProvider stub';

/** The shop's search; never made in this system. */
export interface EcommerceSearchRepository {
  search(query: string): Promise<readonly EcommerceItem[]>;
}

/** The shop's item list; no shop exists here, so it holds an empty list. */
export class EcommerceItemsNotifier extends Notifier<AsyncValue<readonly EcommerceItem[]>> {
  build(): AsyncValue<readonly EcommerceItem[]> {
    return { status: 'data', value: [] };
  }
}

export const ecommerceItemsProvider = new NotifierProvider<EcommerceItemsNotifier, AsyncValue<readonly EcommerceItem[]>>(
  'ecommerceItemsProvider',
  () => new EcommerceItemsNotifier(),
);

export const ecommerceSearchRepositoryProvider = new Provider<EcommerceSearchRepository>(
  'ecommerceSearchRepositoryProvider',
  () => {
    throw new PlainException(ECOMMERCE_SEARCH_STUB);
  },
);
