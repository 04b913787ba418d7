import type { ColorArgb } from '@/config/ColorArgb';

/**
 * A colour text of the gamification configuration as ARGB: "#" signs removed, then RRGGBBAA,
 * RRGGBB, RGB or RGBA. No text gives no colour; any other length or a non-hex digit fails.
 */
export function parseHexColor(text: string | null | undefined): ColorArgb | undefined {
  if (text === null || text === undefined) return undefined;
  const hex = text.replaceAll('#', '');
  let argb: string;
  switch (hex.length) {
    case 8:
      argb = hex.slice(6) + hex.slice(0, 6);
      break;
    case 6:
      argb = `FF${hex}`;
      break;
    case 3:
      argb = `FF${twice(hex[0])}${twice(hex[1])}${twice(hex[2])}`;
      break;
    case 4:
      argb = `${twice(hex[3])}${twice(hex[0])}${twice(hex[1])}${twice(hex[2])}`;
      break;
    default:
      argb = '';
  }
  if (!/^[0-9a-fA-F]+$/.test(argb)) throw new FormatException(`Invalid radix-16 number: "${argb}" (from "${text}")`);
  return Number.parseInt(argb, 16) >>> 0;
}

function twice(c: string): string {
  return c + c;
}

export class FormatException extends Error {
  override name = 'FormatException';
}
