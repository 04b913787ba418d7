/*
 * Holds a banner slot's state, which starts as BannerAdInitial and turns to BannerAdLoaded 100 ms
 * after onLoaded is called.
 */
import { Cubit } from '@/platform/state/Cubit';
import { BannerAdInitial, BannerAdLoaded, type BannerAdState } from './BannerAdState';

export const BANNER_LOADED_DELAY_MS = 100;

export class BannerAdCubit extends Cubit<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }

  async onLoaded(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, BANNER_LOADED_DELAY_MS));
    this.emit(new BannerAdLoaded());
  }
}
