/*
 * Turns a promotion's JSON record into an immutable value that the card draws from, and exposes
 * its fields as a list for comparison by value. Parsing goes through the shared field readers, and
 * colours go through a stricter reader that throws instead of leaving a gap. That reader is
 * exported because the icon form of the promotion parses its colours by the same rule.
 */
import type { ColorArgb } from '@/config/ColorArgb';
import type { Equatable } from '@/platform/state/equality';
import { colorText, doubleField, textField, type JsonObject } from './jsonFields';
import { parseHexColor } from './parseHexColor';

/** The promotion as a card: texts, colours, font families and sizes, and the page it opens. */
export class GamificationBanner implements Equatable {
  /**
   * Arguments are positional, and neighbours often share a type, so two swapped colours or texts
   * would still compile; fromJson has to keep this order.
   */
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: ColorArgb,
    readonly textColor: ColorArgb,
    readonly themeColor: ColorArgb,
    readonly buttonColor: ColorArgb,
    readonly buttonTextColor: ColorArgb,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {}

  get props(): readonly unknown[] {
    // A field added to the constructor belongs here too, or two banners that differ only in it
    // would yield equal lists.
    return [this.title, this.text, this.url, this.buttonText, this.titleColor, this.textColor, this.themeColor, this.buttonColor, this.buttonTextColor, this.titleFonts, this.titleSize, this.textFonts, this.textSize];
  }

  static fromJson(json: JsonObject): GamificationBanner {
    const title = textField(json, 'title');
    const text = textField(json, 'text');
    const url = textField(json, 'url');
    const buttonText = textField(json, 'buttonText');
    // The first colour that is missing or unparsable throws, so no half-filled banner is returned.
    const titleColor = requiredColor(json, 'titleColor');
    const textColor = requiredColor(json, 'textColor');
    const themeColor = requiredColor(json, 'themeColor');
    const buttonColor = requiredColor(json, 'buttonColor');
    const buttonTextColor = requiredColor(json, 'buttonTextColor');
    return new GamificationBanner(
      title,
      text,
      url,
      buttonText,
      titleColor,
      textColor,
      themeColor,
      buttonColor,
      buttonTextColor,
      textField(json, 'titleFonts'),
      doubleField(json, 'titleSize'),
      textField(json, 'textFonts'),
      doubleField(json, 'textSize'),
    );
  }
}

/** A colour the record cannot do without: null or an unparsable text fails. */
export function requiredColor(json: JsonObject, key: string): ColorArgb {
  const color = parseHexColor(colorText(json, key));
  // Compares with undefined, not for truthiness, so a falsy colour value would still be accepted.
  if (color === undefined) throw new TypeError(`"${key}" is null`);
  return color;
}
