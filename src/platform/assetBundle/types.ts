// The app's bundled assets (the files shipped beside the app, such as the HTML archives), read
// by their asset path ("downloaded_assets/…/index.html"). Reading a missing asset fails.
export interface AssetBundle {
  /** The asset's text; answers from a cache after the first successful read. */
  loadString(assetPath: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly assetPath: string,
    reason: string,
  ) {
    super(`Unable to load asset: "${assetPath}" (${reason})`);
    this.name = 'AssetNotFoundError';
  }
}
