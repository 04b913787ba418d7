// The about page's column. Its flexible spaces share whatever height is left: one part above
// the developer button, four parts above the terms link.
import Box from '@mui/material/Box';
import type { AboutActivityConfig } from '@/config/AboutActivityConfig';
import { argbToCss } from '@/config/ColorArgb';
import { openExternalUrl } from '@/shell/navigation/openExternalUrl';
import { useAppConfiguration } from '@/config/useAppConfiguration';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { PrivacyPolicyPage } from '@/shell/inAppWeb/PrivacyPolicyPage';
import { developerLog } from '@/platform/log/log';
import { pageRoute } from '@/platform/navigator/AppRoute';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { aboutDescription, aboutDeveloperButton, aboutTermsLink, aboutVersionLine } from './aboutPieces';

/**
 * With flex none the height stays exact: a fixed gap neither grows into the free height nor gives
 * way when the column is tall.
 */
const gap = (height: number) => <Box aria-hidden sx={{ height, flex: 'none' }} />;
/**
 * The zero basis lets the weights alone decide the split: with 500px left over, weights 1, 3 and 1
 * get 100, 300 and 100. With nothing left over they are 0 high and only the fixed gaps separate
 * the pieces.
 */
const flexible = (weight: number) => <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;

/**
 * Needs a flex column as its parent. The root box grows to that parent's height and does not
 * shrink below its content, and this growth is what gives the flexible spaces something to share;
 * in a plain block they would all collapse to 0.
 */
export function AboutBody({ activity }: { activity: AboutActivityConfig }) {
  const configuration = useAppConfiguration();
  const theme = usePageTheme();
  const navigator = useNavigator();

  // The rejection has to be caught here, because the button ignores what its handler does and it
  // would otherwise surface as unhandled. A thrown value that is not an Error is logged as its
  // string form.
  const openDeveloperPage = () => {
    // Not waited for; a failed launch is not shown on the page.
    openExternalUrl(activity.publisherSite).catch((error: unknown) =>
      developerLog(error instanceof Error ? error.message : String(error)),
    );
  };
  const openTerms = () => {
    // The result of the push is dropped on purpose: nothing on this page depends on when the
    // privacy page closes.
    void navigator.push(pageRoute(() => <PrivacyPolicyPage url={activity.privacyPolicyUrl} activity={activity} />));
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '1 0 auto' }}>
      {gap(32)}
      {aboutVersionLine(configuration, theme)}
      {gap(24)}
      <Box
        component="h1"
        data-about="name"
        sx={{ m: 0, px: '16px', pb: '16px', textAlign: 'center' }}
        style={{ ...textStyleCss(theme.textTheme.headlineMedium), color: argbToCss(theme.colorScheme.onBackground) }}
      >
        {configuration.displayName}
      </Box>
      {gap(4)}
      <Box component="h2" data-about="publisher" sx={{ m: 0, px: '16px', pb: '16px', textAlign: 'center' }} style={textStyleCss(theme.textTheme.headlineSmall)}>
        {activity.publisherName}
      </Box>
      {flexible(1)}
      {gap(8)}
      {aboutDeveloperButton(theme, openDeveloperPage)}
      {gap(16)}
      {aboutDescription(theme)}
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {aboutTermsLink(theme, openTerms)}
      {gap(10)}
      {gap(10)}
    </Box>
  );
}
