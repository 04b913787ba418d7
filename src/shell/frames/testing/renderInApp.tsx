// Test helper: renders screens the way the app does, as pages of a navigator under the
// app's configuration, so that frames, app bars and tiles find what they look up.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { StoreRatingSettingsHolder } from '@/config/StoreRatingSettingsHolder';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { TextDirectionContext } from '@/shell/theme/textDirectionContext';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';

let configuration: AppConfiguration | undefined;

/** The app's configuration, built once for all tests of a file. */
export function testConfiguration(): AppConfiguration {
  if (!configuration) {
    configuration = buildAppConfiguration();
    // The app root stores these before any page is drawn; the frames read them after paint.
    if (!StoreRatingSettingsHolder.instance.isInitialized) StoreRatingSettingsHolder.instance.init(configuration.storeRatingSettings);
  }
  return configuration;
}

export interface RenderInAppOptions {
  /** Further pages, by route name, that the screen can push. */
  routes?: Record<string, () => ReactNode>;
  direction?: 'ltr' | 'rtl';
}

/** Renders `page` as the bottom route "/test" of a navigator; `below` pages can be pushed on top. */
export function renderInApp(page: () => ReactNode, options: RenderInAppOptions = {}) {
  const navigator = new Navigator({ routes: { '/test': page, ...options.routes }, initialRoute: '/test' });
  const direction = options.direction ?? 'ltr';
  const result = render(
    <div dir={direction}>
      <AppConfigurationProvider value={testConfiguration()}>
        <TextDirectionContext.Provider value={direction}>
          <div style={{ position: 'relative', width: 390, height: 780 }}>
            <NavigatorView navigator={navigator} />
          </div>
        </TextDirectionContext.Provider>
      </AppConfigurationProvider>
    </div>,
  );
  return { ...result, navigator };
}
