// What an overflow-menu item is handed when chosen: the place in the page where the app
// bar stands, from which an action looks up what it acts on (the search action finds the
// search bloc of that app bar there).
import type { ProviderSlot, ProviderToken } from '@/platform/state/providerToken';

export class MenuContext {
  constructor(private readonly slots: ReadonlyMap<ProviderToken<unknown>, ProviderSlot<unknown> | null>) {}

  /** The value provided for the token at the app bar's place; throws when there is none. */
  read<T>(token: ProviderToken<T>): T {
    const slot = this.slots.get(token as ProviderToken<unknown>);
    if (!slot) throw new Error(`MenuContext: no provider of "${token.name}" where the app bar stands`);
    return slot.read() as T;
  }
}
