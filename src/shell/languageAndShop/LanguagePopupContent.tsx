/*
 * Lays out the body of the language popup as a centred column. The title style comes from the page
 * theme through a small component, which hands it to a plain function that builds the heading and
 * the selector.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { LanguageSelector } from './LanguageSelector';

/** The popup's body: the language section, and a second section the shop would fill. */
export function LanguagePopupContent() {
  // The 32px side margins equal BODY_INSET in LanguagePopupBorder, so the content stays within the
  // clipped outline; the two values have to change together.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mx: '32px' }}>
      <LanguageSection />
      <Box data-section="shop" />
    </Box>
  );
}

function LanguageSection() {
  return languageSection(usePageTheme().textTheme.titleLarge);
}

/** The "Language:" section. */
export function languageSection(titleStyle: Parameters<typeof textStyleCss>[0]) {
  return (
    <Box sx={{ pl: '16px', pt: '16px', pr: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Box sx={{ height: 8 }} />
      <Typography component="h2" style={textStyleCss(titleStyle)}>
        Language:
      </Typography>
      <Box sx={{ height: 8 }} />
      <LanguageSelector />
    </Box>
  );
}
