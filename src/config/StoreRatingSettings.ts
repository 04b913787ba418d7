/** Store-rating settings: stored at start, never read. Fields in order: a flag, two counts, two store ids. */
export class StoreRatingSettings {
  constructor(
    readonly enabled: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    /** The application id. */
    readonly storeId: string,
    readonly secondStoreId: string,
  ) {}
}
