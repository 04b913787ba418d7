// The promotion as a card near the top of the page: title with a close button, text, and a
// button that opens the promotion's page.
import { argbToCss, withAlpha, black } from '@/config/ColorArgb';
import type { GamificationBanner } from './GamificationBanner';
import { usePromotionFont } from './usePromotionFont';

/**
 * The card knows nothing of dismissal or navigation: it reports the two presses, and its parent
 * supplies the address and title when the promotion is opened.
 */
export interface GamificationBannerCardProps {
  banner: GamificationBanner;
  onClosePressed: () => void;
  onButtonPressed: () => void;
}

export function GamificationBannerCard({ banner, onClosePressed, onButtonPressed }: GamificationBannerCardProps) {
  // The weights passed here (700, 400, 600) match the fontWeight values in the styles below, so
  // change them in pairs. The calls are hooks and must stay unconditional and in the same order on
  // each render.
  const titleFont = usePromotionFont(banner.titleFonts, 700);
  const textFont = usePromotionFont(banner.textFonts, 400);
  // The banner has no font of its own for the button, which borrows the text's family and size and
  // differs only in weight.
  const buttonFont = usePromotionFont(banner.textFonts, 600);
  // The root turns pointer events back on because the overlay around it turns them off, which lets
  // taps beside the card reach the page. Its right padding is 0 so that the 48 wide close button
  // can sit in the corner; the text and the button row add their own 20 on that side. On a page
  // 375 wide the side margins leave a card of 325, the title gets 325 − 20 − 48 = 257, and the
  // text 325 − 20 − 20 = 285.
  return (
    <div
      data-gamification-banner
      style={{
        margin: '0 25px',
        padding: '0 0 20px 20px',
        background: argbToCss(banner.themeColor),
        borderRadius: 14,
        boxShadow: `0 10px 36px 0 ${argbToCss(withAlpha(black, 0x23))}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <div style={{ flex: '1 1 auto', paddingTop: 20, color: argbToCss(banner.titleColor), fontSize: banner.titleSize, fontWeight: 700, fontFamily: titleFont }}>
          {banner.title}
        </div>
        <button
          type="button"
          aria-label="Close"
          data-gamification-close
          onClick={onClosePressed}
          style={{ width: 48, height: 48, border: 0, background: 'transparent', color: '#000', cursor: 'pointer', padding: 12 }}
        >
          {/* The Material close icon (code point 0xE16A), drawn inline. */}
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" data-glyph={0xe16a}>
            <path fill="#000" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
      <div style={{ margin: '15px 20px 15px 0', color: argbToCss(banner.textColor), fontSize: banner.textSize, fontWeight: 400, fontFamily: textFont }}>
        {banner.text}
      </div>
      {/* Aligned to the right edge whatever the text direction. */}
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', direction: 'ltr', paddingRight: 20 }}>
        <button
          type="button"
          data-gamification-button
          dir="auto"
          onClick={onButtonPressed}
          style={{
            background: argbToCss(banner.buttonColor),
            borderRadius: 34,
            border: 0,
            padding: '8px 24px',
            textAlign: 'center',
            color: argbToCss(banner.buttonTextColor),
            fontSize: banner.textSize,
            fontWeight: 600,
            fontFamily: buttonFont,
            cursor: 'pointer',
          }}
        >
          {banner.buttonText}
        </button>
      </div>
    </div>
  );
}
