// The app bar's implied leading button: the menu button when the page has a drawer, else
// the back button when there is a page to go back to, else nothing.
import { useContext } from 'react';
import IconButton from '@mui/material/IconButton';
import { ScaffoldContext } from '@/app/frames/scaffoldContext';
import { MATERIAL_ARROW_BACK, MATERIAL_MENU, MaterialGlyph } from '@/app/theme/MaterialGlyph';
import { useCanPop } from '@/platform/navigator/useCanPop';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useAppBarIconStyle } from './useAppBarIconStyle';

export function AppBarLeading() {
  const scaffold = useContext(ScaffoldContext);
  const navigator = useNavigator();
  const canPop = useCanPop();
  const icon = useAppBarIconStyle('leading');
  const sx = { padding: '8px', color: icon.color, opacity: icon.opacity };
  if (scaffold.hasDrawer) {
    return (
      <IconButton title="Open navigation menu" aria-label="Open navigation menu" onClick={() => scaffold.openDrawer()} sx={sx}>
        <MaterialGlyph codePoint={MATERIAL_MENU} size={icon.size} />
      </IconButton>
    );
  }
  if (!canPop) return null;
  return (
    <IconButton title="Back" aria-label="Back" onClick={() => void navigator.maybePop()} sx={sx}>
      <MaterialGlyph codePoint={MATERIAL_ARROW_BACK} size={icon.size} />
    </IconButton>
  );
}
