import { AdPlacement } from './AdPlacement';

/** A third kind of placement, without fields or behaviour; this app lists none. */
export class OtherAdPlacement extends AdPlacement {}
