/*
 * Draws a separator as a row of the full divider height, with a zero-height child centred in it
 * whose bottom border is the visible line.
 */
import { argbToCss } from '@/config/ColorArgb';
import type { DrawerDivider } from '@/config/DrawerDivider';
import type { DividerThemeSpec } from './drawerTheme';

/** A divider between drawer groups: its own height, thickness and indent, else the drawer theme's. */
export function DrawerDividerView({ divider, theme }: { divider: DrawerDivider; theme: DividerThemeSpec }) {
  // Only null or undefined falls through to the next choice, so a configured 0 stays 0 instead of
  // turning into the theme's value or 16.
  const height = divider.height ?? theme.space ?? 16;
  const thickness = divider.thickness ?? theme.thickness;
  const color = divider.color ?? theme.color;
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          flex: '1 1 auto',
          height: 0,
          marginInlineStart: divider.indent ?? theme.indent,
          marginInlineEnd: divider.endIndent ?? theme.endIndent ?? 0,
          borderBottom: `${thickness}px solid ${argbToCss(color)}`,
        }}
      />
    </div>
  );
}
