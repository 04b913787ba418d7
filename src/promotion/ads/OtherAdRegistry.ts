import type { OtherAdPlacement } from '@/config/OtherAdPlacement';

/** The third kind of placement: nothing adds to it, and the kind has no behaviour of its own. */
export class OtherAdRegistry {
  private static current: OtherAdRegistry | undefined;

  static get instance(): OtherAdRegistry {
    OtherAdRegistry.current ??= new OtherAdRegistry();
    return OtherAdRegistry.current;
  }

  readonly placements: OtherAdPlacement[] = [];
}
