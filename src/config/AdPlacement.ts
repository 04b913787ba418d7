/** The common base of the ad placement kinds. */
export abstract class AdPlacement {}
