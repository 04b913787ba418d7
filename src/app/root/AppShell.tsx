// The app shell: the one navigator with its routes and observers, kept in step with the
// browser history, inside the first-run notices, in the locale's text direction.
import { useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { ConsentGate } from '@/shell/consent/ConsentGate';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { TextDirectionContext } from '@/shell/theme/textDirectionContext';
import { loadedPlaylistCubitToken } from '@/audio/loadedPlaylistCubitToken';
import { getAdNetwork } from '@/platform/ads';
import { getCrashReports } from '@/platform/crashReports';
import { closeApp } from '@/platform/lifecycle';
import { attachBrowserHistory } from '@/platform/navigator/browserHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { NavigatorKey } from '@/platform/navigator/NavigatorKey';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { useProvided } from '@/platform/state/useProvided';
import { ActivityRouteObserver } from './ActivityRouteObserver';
import { initialRouteName } from './initialRouteName';
import { documentLanguageTag, isRightToLeft, LocaleSupport } from './LocaleSupport';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { routeTable } from './routeTable';

/**
 * The pages are laid out for a phone. In a wide window (a desktop browser) the navigator keeps a
 * phone's proportions, a column no wider than a 9:16 portrait of the window's height, so tiles
 * stay tile-sized and the backgrounds are cropped as on a phone.
 */
const appColumn: CSSProperties = { marginInline: 'auto', maxWidth: 'max(360px, 56.25dvh)' };

export interface AppShellProps {
  configuration: AppConfiguration;
  navigatorKey: NavigatorKey;
}

export function AppShell({ configuration, navigatorKey }: AppShellProps) {
  // Read here so that the lazy cubit exists from the first build on.
  const loadedPlaylistCubit = useProvided(loadedPlaylistCubitToken);
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: routeTable(configuration.activityEntries),
        initialRoute: initialRouteName(configuration),
        observers: [
          new OrientationRouteObserver(loadedPlaylistCubit),
          getCrashReports().createBreadcrumbObserver(),
          new ActivityRouteObserver(NavigationService.instance, configuration.activityEntries),
        ],
      }),
  );
  useEffect(() => attachBrowserHistory(navigator, { closeApp }), [navigator]);
  // An interstitial covers the whole app as a screen of its own would: the back key closes it,
  // which completes the navigation it holds, instead of popping the page hidden under it.
  useEffect(() => navigator.addOverlayBackButtonListener(() => getAdNetwork().closeInterstitial()), [navigator]);

  const locale = useMemo(() => LocaleSupport.supportedLocales()[0], []);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  useLayoutEffect(() => {
    const root = document.documentElement;
    document.title = configuration.displayName;
    root.lang = documentLanguageTag(locale);
    root.dir = direction;
  }, [configuration.displayName, locale, direction]);

  // Light and dark system settings both get the base theme (usePageTheme outside a page): no
  // dark theme is configured.
  return (
    <TextDirectionContext.Provider value={direction}>
      <ConsentGate aboutText={configuration.aboutText} privacyText={configuration.privacyText} navigatorKey={navigatorKey}>
        <NavigatorView navigator={navigator} navigatorKey={navigatorKey} style={appColumn} />
      </ConsentGate>
    </TextDirectionContext.Provider>
  );
}
