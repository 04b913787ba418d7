// The constant settings that start-up puts beside the generated roots, and the one
// AppConfiguration made of both.
import { AppConfiguration } from '@/config/AppConfiguration';
import { CounterSettings } from '@/config/CounterSettings';
import { CrashReportSettings } from '@/config/CrashReportSettings';
import { StoreRatingSettings } from '@/config/StoreRatingSettings';
import { settings as appSettings, type Settings } from '@/settings';
import { GeneratedConfig } from './GeneratedConfig';
import { buildAboutText, buildPrivacyText } from './notices';
import { routes } from './routes';

/**
 * Gathers the whole app's configuration into one object at start-up. The generated roots come from
 * the statics of GeneratedConfig, the identifiers, keys and texts come from the Settings argument,
 * and the remaining values are constants here. The roots are read first, in a fixed order, and
 * only then is the object made.
 */
export const appVersion = '4.1.1';
export const buildNumber = 1044;
export const builderVersion = '2.65.3';
export const interstitialInterval = 120000;
/**
 * This is the same constant that startDashboardConfig puts on its descriptor, so the two stay
 * equal if the route's text changes.
 */
export const startRoute = routes.startDashboard;

/**
 * Reads the roots in start-up's order (entries, base theme, banner placements,
 * interstitial placements, drawer, other placements, ping settings) and builds the
 * configuration with the constant settings.
 */
export function buildAppConfiguration(s: Settings = appSettings): AppConfiguration {
  // Keep these reads as separate statements. A literal evaluates its properties from top to
  // bottom, so reading the roots inside the one below would take the drawer before both
  // placements, and the interstitial placements before the banner ones.
  const activityEntries = GeneratedConfig.activityEntries;
  const baseTheme = GeneratedConfig.baseTheme;
  const bannerPlacements = GeneratedConfig.bannerPlacements;
  const interstitialPlacements = GeneratedConfig.interstitialPlacements;
  const drawer = GeneratedConfig.drawerMenu;
  const otherAdPlacements = GeneratedConfig.otherPlacements;
  const pingSettings = GeneratedConfig.pingSettings;
  // The argument s reaches only the values written here; the roots above are read without it. A
  // call with other settings thus changes names, keys and texts, but not the entries or the
  // drawer.
  return new AppConfiguration({
    displayName: s.displayName,
    appVersion,
    buildNumber,
    applicationId: s.applicationId,
    builderVersion,
    activityEntries,
    baseTheme,
    drawer,
    interstitialPlacements,
    bannerPlacements,
    otherAdPlacements,
    interstitialInterval,
    reservedFlag13: true,
    counterSettings: new CounterSettings(0, 0, false),
    aboutText: buildAboutText(s),
    privacyText: buildPrivacyText(s),
    startRoute,
    pingSettings,
    androidAnalyticsKey: s.androidAnalyticsKey,
    iosAnalyticsKey: s.iosAnalyticsKey,
    storeRatingSettings: new StoreRatingSettings(false, 0, 0, s.applicationId, ''),
    pushAppId: s.pushAppId,
    crashReportSettings: new CrashReportSettings(s.accountNumber, s.sentryDsn),
    environmentName: 'production',
    builderProjectId: s.builderProjectId,
    ecommerceSettings: undefined,
    reservedFlag29: false,
    reservedFlag30: false,
  });
}
