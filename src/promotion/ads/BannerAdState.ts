/** The state of one banner slot; both look the same on screen. */
export abstract class BannerAdState {}

export class BannerAdInitial extends BannerAdState {}

export class BannerAdLoaded extends BannerAdState {}
