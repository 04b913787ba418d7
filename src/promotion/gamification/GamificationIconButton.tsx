// The promotion as a round icon with its title in a speech bubble beside it, pointing at the icon.
import { argbToCss, black, withAlpha } from '@/config/ColorArgb';
import type { GamificationIcon } from './GamificationIcon';
import { isWebAddress } from './promotionUrl';
import { SpeechBubbleBorder, TAIL_LENGTH } from './SpeechBubbleBorder';
import { usePromotionFont } from './usePromotionFont';

/**
 * One callback serves the whole control, and only the round button calls it: the bubble takes
 * pointer events but has no click handler.
 */
export interface GamificationIconButtonProps {
  icon: GamificationIcon;
  onTap: () => void;
}

export function GamificationIconButton({ icon, onTap }: GamificationIconButtonProps) {
  const titleFont = usePromotionFont(icon.titleFonts, 700);
  const left = icon.location === 'left';
  // The rectangle has no width, so it stands for just the bubble's edge, placed to make the tail
  // fill the 10 by 10 view box. For 'left' the edge is at x = 10 and the corners are (10,0),
  // (10,10), (0,5), with the tip to the left; otherwise the edge is at x = 0 and the corners are
  // (0,0), (10,5), (0,10).
  const tail = new SpeechBubbleBorder(icon.location).tail({ left: left ? TAIL_LENGTH : 0, top: 0, width: 0, height: 10 });
  // JSON.stringify quotes the address and escapes quotes and backslashes, so it stays one CSS
  // string. With 'none' there is no mask, and the inner square shows as a plain block of the icon
  // colour.
  const picture = isWebAddress(icon.imageUrl) ? `url(${JSON.stringify(icon.imageUrl)})` : 'none';
  // The picture serves as a mask over a square filled with iconColor, so its transparency gives
  // the shape and its own colours are not seen.
  const round = (
    <button
      key="icon"
      type="button"
      aria-label={icon.title}
      data-gamification-icon
      onClick={onTap}
      style={{ width: 84, height: 84, borderRadius: 42, background: argbToCss(icon.themeColor), border: 0, padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', pointerEvents: 'auto' }}
    >
      <span
        style={{ width: 75, height: 75, boxSizing: 'border-box', background: argbToCss(icon.themeColor), border: `3px solid ${argbToCss(icon.iconColor)}`, borderRadius: 39, padding: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span
          style={{
            width: 50,
            height: 50,
            background: argbToCss(icon.iconColor),
            maskImage: picture,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: picture,
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      </span>
    </button>
  );
  // The margin of 20 faces the icon and adds to the gap of 13, which makes 33 between the two; the
  // tail hangs 10 into that space, leaving 23 from its tip to the icon. The shadow is a
  // drop-shadow filter because that follows the joined outline of box and tail, where a box shadow
  // would trace only the rectangle.
  const bubble = (
    <div
      key="bubble"
      data-speech-bubble={icon.location}
      style={{ position: 'relative', marginLeft: left ? 20 : 0, marginRight: left ? 0 : 20, pointerEvents: 'auto', filter: `drop-shadow(0 8px 16px ${argbToCss(withAlpha(black, 0x14))})` }}
    >
      <svg width={TAIL_LENGTH} height={10} viewBox={`0 0 ${TAIL_LENGTH} 10`} aria-hidden="true" style={{ position: 'absolute', top: 'calc(50% - 5px)', [left ? 'left' : 'right']: -TAIL_LENGTH }}>
        <path fill="#fff" d={`M${tail.map(([x, y]) => `${x},${y}`).join(' L')} Z`} />
      </svg>
      <div style={{ padding: '8px 24px', background: '#fff', borderRadius: 6, textAlign: 'center', color: argbToCss(icon.titleColor), fontSize: icon.titleSize, fontWeight: 700, fontFamily: titleFont }}>
        {icon.title}
      </div>
    </div>
  );
  // The keys let React recognise the icon and the bubble when the side changes, so they are moved
  // and not rebuilt.
  const children = left ? [round, <div key="gap" style={{ width: 13 }} />, bubble] : [bubble, <div key="gap" style={{ width: 13 }} />, round];
  // The row spans the page's width over its controls: only the icon and its bubble take taps.
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{children}</div>;
}
