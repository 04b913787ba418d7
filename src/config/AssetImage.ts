import type { Equatable } from '@/platform/state/equality';

/** A picture among the app's assets, by its asset path (served from the app's root). */
export class AssetImage implements Equatable {
  constructor(readonly assetPath: string) {}

  get props(): readonly unknown[] {
    return [this.assetPath];
  }

  toString(): string {
    return `AssetImage("${this.assetPath}")`;
  }
}
