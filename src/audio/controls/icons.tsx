// The player's Material icons as inline SVG, keyed by their code points in the icon font.
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

export const ICON_SKIP_PREVIOUS = 0xe5be;
export const ICON_SKIP_NEXT = 0xe5bd;
export const ICON_PLAYLIST = 0xe2b8;
export const ICON_REPEAT = 0xe3bb;
export const ICON_TIMER = 0xe42f;
export const ICON_ALARM_ON = 0xe139;
export const ICON_PLAY = 0xe037;
export const ICON_PAUSE = 0xe034;

/**
 * Each value is the d attribute of a single path in SvgIcon's default 24 by 24 view box, so an
 * icon of several shapes packs them into one string. The key type is plain number, so the compiler
 * does not notice a constant without an entry here; PlayerIcon would then draw an empty path.
 */
const PATHS: Record<number, string> = {
  [ICON_SKIP_PREVIOUS]: 'M6 6h2v12H6zm3.5 6 8.5 6V6z',
  [ICON_SKIP_NEXT]: 'm6 18 8.5-6L6 6v12zM16 6v12h2V6h-2z',
  [ICON_PLAYLIST]: 'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
  [ICON_REPEAT]: 'M7 7h10v3l4-4-4-4v3H5v6h2V7zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4z',
  [ICON_TIMER]:
    'M9 1h6v2H9zm10.03 6.39 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7zm-1-12h2v6h-2z',
  [ICON_ALARM_ON]:
    'M10.54 14.53 8.41 12.4l-1.06 1.06 3.18 3.18 6-6-1.06-1.06zm6.797-12.72 4.607 3.845-1.28 1.535-4.61-3.843zm-10.674 0 1.282 1.536L3.337 7.19l-1.28-1.536zM12 4c-4.97 0-9 4.03-9 9s4.03 9 9 9 9-4.03 9-9-4.03-9-9-9zm0 16c-3.86 0-7-3.14-7-7s3.14-7 7-7 7 3.14 7 7-3.14 7-7 7z',
  [ICON_PLAY]: 'M8 5v14l11-7z',
  [ICON_PAUSE]: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
};

/**
 * SvgIcon measures itself in em, so the font size sets both width and height. The caller's sx
 * comes after it and can override it, and an array is spread because MUI takes no nested arrays.
 */
export function PlayerIcon({ codePoint, size = 24, sx, ...rest }: Omit<SvgIconProps, 'children'> & { codePoint: number; size?: number }) {
  return (
    <SvgIcon {...rest} data-glyph={codePoint} sx={[{ fontSize: size }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <path d={PATHS[codePoint]} />
    </SvgIcon>
  );
}
