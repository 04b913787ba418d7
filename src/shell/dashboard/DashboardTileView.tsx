// The look of a dashboard button or link card: a card in the tile colour with the tile's
// shape and margin, the picture scaled to cover it under a tap ripple, and the label box
// at the bottom (the configured labels are drawn at size 0, so the picture shows alone).
import { argbToCss } from '@/config/ColorArgb';
import type { DashboardTile } from '@/config/DashboardTile';
import { assetUrl } from '@/platform/assetBundle/assetUrl';
import tapSurface from '@/shell/theme/tapSurface.module.css';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { useInkRipple } from '@/shell/theme/useInkRipple';

export const LABEL_BOX_MIN_HEIGHT = 67;

export interface DashboardTileViewProps {
  tile: DashboardTile;
  onTap: () => void;
  /** The finger has landed on the tile (a tap may follow): time to start what the tap opens. */
  onPress?: () => void;
}

export function DashboardTileView({ tile, onTap, onPress }: DashboardTileViewProps) {
  const { margin, shape } = tile;
  const side = shape.side;
  const ink = useInkRipple();
  return (
    <div
      data-tile={tile.key}
      style={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        backgroundColor: argbToCss(tile.color),
        borderRadius: shape.cssBorderRadius(),
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <button
        type="button"
        className={tapSurface.button}
        aria-label={tile.label}
        onClick={onTap}
        {...ink.handlers}
        onPointerDown={(event) => {
          ink.handlers.onPointerDown(event);
          onPress?.();
        }}
        // A touch or click does not focus the tile (the keyboard still does): the page the tap
        // opens covers it at once, and the browser would blur it again in a task of its own,
        // with a style pass, while that page loads.
        onMouseDown={(event) => event.preventDefault()}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          backgroundImage: tile.image ? `url(${JSON.stringify(assetUrl(tile.image.assetPath))})` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          textAlign: 'start',
        }}
      >
        <span
          style={{
            display: 'block',
            minHeight: LABEL_BOX_MIN_HEIGHT,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.labelBoxColor),
          }}
        >
          <span style={{ display: 'block', ...textStyleCss(tile.labelStyle) }}>{tile.label}</span>
          <span style={{ display: 'block', height: 2.5 }} />
        </span>
        {ink.ripples}
      </button>
      {side.isVisible ? (
        // Drawn in front of the picture, as the card's border is.
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: shape.cssBorderRadius(),
            border: `${side.width}px solid ${argbToCss(side.color)}`,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
