// Assets are files of the app's own origin, so a fetch against the document's base reads them
// (from the offline worker's cache once the app is installed).
import { isAppShell } from './appShell';
import { AssetNotFoundError, type AssetBundle } from './types';

export class FetchAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly win: Pick<Window, 'fetch' | 'document' | 'location'> = window) {}

  loadString(assetPath: string): Promise<string> {
    const cached = this.cache.get(assetPath);
    if (cached) return cached;
    const loading = this.read(assetPath);
    this.cache.set(assetPath, loading);
    // A failed read is not kept: the asset may load once the network is back.
    loading.catch(() => this.cache.delete(assetPath));
    return loading;
  }

  private async read(assetPath: string): Promise<string> {
    let url: URL;
    try {
      url = new URL(assetPath, this.win.document.baseURI);
    } catch {
      throw new AssetNotFoundError(assetPath, 'not a path');
    }
    if (url.origin !== this.win.location.origin) throw new AssetNotFoundError(assetPath, 'not an asset of the app');
    let response: Response;
    try {
      response = await this.win.fetch(url.href);
    } catch (error) {
      throw new AssetNotFoundError(assetPath, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new AssetNotFoundError(assetPath, `HTTP ${response.status}`);
    const text = await response.text();
    if (await isAppShell(this.win, text)) throw new AssetNotFoundError(assetPath, 'HTTP 404');
    return text;
  }
}
