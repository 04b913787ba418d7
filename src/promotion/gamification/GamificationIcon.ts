/*
 * Parses the icon form of a promotion from JSON into an immutable value, and lists the fields that
 * count when two icons are compared. Colours are mandatory and fail the whole parse, while the
 * side on which the icon stands is converted from text to a typed location.
 */
import type { ColorArgb } from '@/config/ColorArgb';
import type { Equatable } from '@/platform/state/equality';
import { requiredColor } from './GamificationBanner';
import { parseIconLocation, type IconLocation } from './GamificationType';
import { doubleField, textField, type JsonObject } from './jsonFields';

/** The promotion as a round icon with a title bubble beside it. */
export class GamificationIcon implements Equatable {
  /**
   * The image address comes before the page address here, though fromJson reads them the other way
   * round; both are strings, so a swap would compile.
   */
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: ColorArgb,
    readonly iconColor: ColorArgb,
    readonly themeColor: ColorArgb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  /** Equal over every field but the page address. */
  get props(): readonly unknown[] {
    return [this.title, this.imageUrl, this.location, this.titleColor, this.iconColor, this.themeColor, this.titleFonts, this.titleSize];
  }

  static fromJson(json: JsonObject): GamificationIcon {
    const title = textField(json, 'title');
    const url = textField(json, 'url');
    const imageUrl = textField(json, 'imageUrl');
    // The view tests this value only against 'left'; another value gets the mirrored layout.
    const location = parseIconLocation(textField(json, 'location'));
    const titleColor = requiredColor(json, 'titleColor');
    const iconColor = requiredColor(json, 'iconColor');
    const themeColor = requiredColor(json, 'themeColor');
    return new GamificationIcon(title, imageUrl, url, location, titleColor, iconColor, themeColor, textField(json, 'titleFonts'), doubleField(json, 'titleSize'));
  }
}
