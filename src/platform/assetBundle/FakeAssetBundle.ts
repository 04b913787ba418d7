// An asset bundle for tests: the assets it was given, every other path missing.
import { AssetNotFoundError, type AssetBundle } from './types';

export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];

  constructor(readonly assets: Map<string, string> = new Map()) {}

  loadString(assetPath: string): Promise<string> {
    this.reads.push(assetPath);
    const text = this.assets.get(assetPath);
    return text === undefined ? Promise.reject(new AssetNotFoundError(assetPath, 'missing')) : Promise.resolve(text);
  }
}
