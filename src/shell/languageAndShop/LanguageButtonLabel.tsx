/*
 * Lays out the two ends of the language button's face around a slash; the caller only says whether
 * it sits on the app bar.
 */
import Box from '@mui/material/Box';
import { LanguageButtonSecondIndicator } from './LanguageButtonSecondIndicator';
import { LanguageStatusIcon } from './LanguageStatusIcon';

/** The face of the language button, 60×40: the status icon, " / ", the second indicator. */
export function LanguageButtonLabel({ onAppBar }: { onAppBar: boolean }) {
  // The "pre" white space keeps the blanks around the slash, which would otherwise collapse.
  return (
    <Box
      data-language-label={onAppBar ? 'app-bar' : 'popup'}
      sx={{ width: 60, height: 40, display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', whiteSpace: 'pre' }}
    >
      <LanguageStatusIcon onAppBar={onAppBar} />
      <span>{' / '}</span>
      <LanguageButtonSecondIndicator />
    </Box>
  );
}
