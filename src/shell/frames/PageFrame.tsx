// The surroundings shared by the two page frames: the accessibility label, the page theme,
// the background, the drawer when the leading kind asks for one, the body and, at the
// bottom, the banner slot.
import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { PageThemeProvider } from '@/shell/theme/PageThemeProvider';
import { themeCssVariables } from '@/shell/theme/themeCssVariables';
import { useAppConfiguration } from '@/config/useAppConfiguration';
import { BannerSlotPlace } from './BannerSlotPlace';
import { FrameDrawer } from './FrameDrawer';
import { hasDrawer } from './hasDrawer';
import { pageBackgroundDecoration } from './pageBackgroundDecoration';
import { useStoreRatingAfterPaint } from './useStoreRatingAfterPaint';

export interface PageFrameProps {
  activity: ActivityConfig;
  /**
   * Becomes the section's `aria-label`. A section with an accessible name is exposed as a region
   * landmark, so each page can be found by role and name.
   */
  label: string;
  children: ReactNode;
}

export function PageFrame({ activity, label, children }: PageFrameProps) {
  useStoreRatingAfterPaint();
  const configuration = useAppConfiguration();
  // A theme on the activity replaces the base theme whole; nothing is merged. The one chosen here
  // feeds the background, the CSS variables and the provider, so the three agree.
  const theme = activity.theme ?? configuration.baseTheme;
  // The same element is used with and without a drawer. With one it has to stand inside
  // `FrameDrawer`, whose scaffold context hands `openDrawer` to what is below. `minHeight: 0` lets
  // the body shrink under its content's height, so the banner keeps its place.
  const frame = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-page-body style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        {children}
      </div>
      <div data-page-bottom style={{ flex: 'none' }}>
        <BannerSlotPlace activity={activity} />
      </div>
    </div>
  );
  return (
    <section
      aria-label={label}
      data-activity={activity.route}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...pageBackgroundDecoration(theme.scaffoldBackgroundColor, activity.backgroundImage), ...themeCssVariables(theme) }}
    >
      <PageThemeProvider theme={theme}>{hasDrawer(activity) ? <FrameDrawer menu={configuration.drawer}>{frame}</FrameDrawer> : frame}</PageThemeProvider>
    </section>
  );
}
