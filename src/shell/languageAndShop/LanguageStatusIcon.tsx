// The icon at the start of the language button: a spinner while the current language loads,
// else the language icon. It follows the selection as well, unless the current language failed.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { argbToCss } from '@/config/ColorArgb';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { currentAppLanguageProvider, selectedAppLanguageProvider } from './languageProviders';
import { LanguageGlyph } from './LanguageGlyph';
import { useWatch } from '@/platform/state/useWatch';

export function LanguageStatusIcon({ onAppBar }: { onAppBar: boolean }) {
  const scheme = usePageTheme().colorScheme;
  const color = argbToCss(onAppBar ? scheme.background : scheme.primary);
  const current = useWatch(currentAppLanguageProvider);
  if (current.status === 'loading') {
    return (
      <Box sx={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={16} thickness={4} sx={{ color }} />
      </Box>
    );
  }
  return current.status === 'error' ? <LanguageGlyph size={18} color={color} /> : <FollowingSelection color={color} />;
}

function FollowingSelection({ color }: { color: string }) {
  useWatch(selectedAppLanguageProvider);
  return <LanguageGlyph size={18} color={color} />;
}
