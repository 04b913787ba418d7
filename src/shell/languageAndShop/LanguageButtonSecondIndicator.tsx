// The end of the language button's face: a short form of the selected language, or a dash
// while none is selected (always, since no language can be loaded here).
import Box from '@mui/material/Box';
import { selectedAppLanguageProvider } from './languageProviders';
import { useWatch } from '@/platform/state/useWatch';

export function LanguageButtonSecondIndicator() {
  const selected = useWatch(selectedAppLanguageProvider);
  return (
    <Box component="span" sx={{ fontSize: 12, lineHeight: 1 }}>
      {selected ? selected.name.slice(0, 2).toUpperCase() : '–'}
    </Box>
  );
}
