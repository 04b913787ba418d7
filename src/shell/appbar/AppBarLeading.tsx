// The app bar's implied leading button in its 56-wide slot: the menu button when the page has
// a drawer, else the back button when there is a page to go back to, else nothing at all, so
// that the title then starts at the toolbar's start edge.
import { useContext } from 'react';
import { ScaffoldContext } from '@/shell/frames/scaffoldContext';
import { AppIconButton } from '@/shell/theme/AppIconButton';
import { MATERIAL_ARROW_BACK, MATERIAL_MENU, MaterialGlyph } from '@/shell/theme/MaterialGlyph';
import { useCanPop } from '@/platform/navigator/useCanPop';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { LeadingSlot } from './LeadingSlot';
import { useAppBarIconStyle } from './useAppBarIconStyle';

export function AppBarLeading() {
  const scaffold = useContext(ScaffoldContext);
  const navigator = useNavigator();
  const canPop = useCanPop();
  const icon = useAppBarIconStyle('leading');
  if (scaffold.hasDrawer) {
    return (
      <LeadingSlot>
        <AppIconButton
          title="Open navigation menu"
          aria-label="Open navigation menu"
          onClick={() => scaffold.openDrawer()}
          tone="leading"
        >
          <MaterialGlyph codePoint={MATERIAL_MENU} size={icon.size} />
        </AppIconButton>
      </LeadingSlot>
    );
  }
  if (!canPop) return null;
  return (
    <LeadingSlot>
      <AppIconButton title="Back" aria-label="Back" onClick={() => void navigator.maybePop()} tone="leading">
        <MaterialGlyph codePoint={MATERIAL_ARROW_BACK} size={icon.size} />
      </AppIconButton>
    </LeadingSlot>
  );
}
