// The pieces of the about page's column, each built from what it shows and the theme in effect.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { AppConfiguration } from '@/config/AppConfiguration';
import type { AppTheme } from '@/config/AppTheme';
import { argbToCss, withAlpha } from '@/config/ColorArgb';
import { textStyleCss } from '@/shell/theme/textStyleCss';

/** The version line: exactly these four pieces, builder version first (no build number). */
export function aboutVersionText(configuration: Pick<AppConfiguration, 'builderVersion' | 'appVersion'>): string {
  // Only the two version fields are required, so a plain object will do: builder version 'b' and
  // app version 'a' give 'VERSION b / a'.
  return 'VERSION ' + configuration.builderVersion + ' / ' + configuration.appVersion;
}

export function aboutVersionLine(configuration: Pick<AppConfiguration, 'builderVersion' | 'appVersion'>, theme: AppTheme) {
  return (
    <Box component="p" data-about="version" sx={{ m: 0, textAlign: 'center' }} style={textStyleCss(theme.textTheme.labelSmall)}>
      {aboutVersionText(configuration)}
    </Box>
  );
}

/**
 * One theme color drives the whole button: text and border use it as it is, the fill uses it at
 * alpha 64 of 255, about a quarter. The hover rule repeats the resting fill, because the text
 * variant would otherwise switch to its own hover background. The oversized radius gives fully
 * round ends at whatever height the label produces.
 */
export function aboutDeveloperButton(theme: AppTheme, onPressed: () => void) {
  const secondary = theme.colorScheme.secondary;
  const color = argbToCss(secondary);
  return (
    <Button
      variant="text"
      disableElevation
      onClick={onPressed}
      sx={{
        color,
        bgcolor: argbToCss(withAlpha(secondary, 64)),
        border: `1px solid ${color}`,
        borderRadius: '9999px',
        px: '40px',
        py: '20px',
        '&:hover': { bgcolor: argbToCss(withAlpha(secondary, 64)) },
      }}
    >
      {"DEVELOPER'S PAGE (AD)"}
    </Button>
  );
}

/** The description line: empty, yet it keeps its line in the column. */
export function aboutDescription(theme: AppTheme) {
  // The paragraph has no children, so without the zero-width space it would be 0 high and the
  // pieces below would move up. The space gives it one line in the bodyMedium style while its
  // textContent stays empty.
  return (
    <Box
      component="p"
      data-about="description"
      sx={{ m: 0, px: '16px', textAlign: 'center', '&::before': { content: '"\\200b"' } }}
      style={textStyleCss(theme.textTheme.bodyMedium)}
    />
  );
}

/**
 * The underline stands last in the inline style because inline styles win over sx: a
 * textDecoration coming from the text style would otherwise replace the one set there.
 */
export function aboutTermsLink(theme: AppTheme, onTap: () => void) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple={false}
      sx={{ px: '8px', py: '15px', textDecoration: 'underline', background: 'transparent' }}
      style={{ ...textStyleCss(theme.textTheme.titleMedium), textDecoration: 'underline' }}
    >
      Terms &amp; Conditions
    </ButtonBase>
  );
}
