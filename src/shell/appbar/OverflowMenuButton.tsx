// The overflow button of a full action row. Its menu is loaded when first opened: most
// pages never have more than three actions. While the menu is open the back key closes it
// first.
import { useState } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import { useLazyComponent } from '@/shell/frames/useLazyComponent';
import { AppIconButton } from '@/shell/theme/AppIconButton';
import { MATERIAL_MORE_VERT, MaterialGlyph } from '@/shell/theme/MaterialGlyph';
import { useLocalHistoryEntry } from '@/platform/navigator/useLocalHistoryEntry';
import type { MenuContext } from './MenuContext';
import { useAppBarIconStyle } from './useAppBarIconStyle';

const loadOverflowMenu = () => import('./OverflowMenu').then((m) => m.OverflowMenu);

export interface OverflowMenuButtonProps {
  actions: readonly AppBarAction[];
  menuContext: MenuContext;
}

export function OverflowMenuButton({ actions, menuContext }: OverflowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Counts the presses: each one tries a failed load of the menu again.
  const [requests, setRequests] = useState(0);
  const OverflowMenu = useLazyComponent(loadOverflowMenu, requests, 'The overflow menu');
  const icon = useAppBarIconStyle('actions');
  const open = anchor !== null && OverflowMenu !== null;
  useLocalHistoryEntry(open, () => setAnchor(null));
  return (
    <>
      <AppIconButton
        title="Show menu"
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => {
          setRequests((n) => n + 1);
          setAnchor(event.currentTarget);
        }}
        tone="actions"
      >
        <MaterialGlyph codePoint={MATERIAL_MORE_VERT} size={icon.size} />
      </AppIconButton>
      {open ? <OverflowMenu anchor={anchor} actions={actions} menuContext={menuContext} onClose={() => setAnchor(null)} /> : null}
    </>
  );
}
