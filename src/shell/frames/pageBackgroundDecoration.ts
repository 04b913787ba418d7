// The background of a page: the theme's scaffold colour, with the activity's picture
// scaled to cover it, centred and not repeated. The drawer header uses it too.
import type { CSSProperties } from 'react';
import { argbToCss, type ColorArgb } from '@/config/ColorArgb';
import type { AssetImage } from '@/config/AssetImage';
import { assetUrl } from '@/platform/assetBundle/assetUrl';

export function pageBackgroundDecoration(color: ColorArgb, image?: AssetImage): CSSProperties {
  const css: CSSProperties = { backgroundColor: argbToCss(color) };
  if (image) {
    css.backgroundImage = `url(${JSON.stringify(assetUrl(image.assetPath))})`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
