// The one read-only record of the app, built once at start-up from the generated
// configuration and handed down the screen tree by the app root.
import type { AboutText } from './AboutText';
import type { ActivityEntry } from './ActivityEntry';
import type { AppTheme } from './AppTheme';
import type { BannerPlacement } from './BannerPlacement';
import type { CounterSettings } from './CounterSettings';
import type { CrashReportSettings } from './CrashReportSettings';
import type { DrawerMenu } from './DrawerMenu';
import type { EcommerceSettings } from './EcommerceSettings';
import type { InterstitialPlacement } from './InterstitialPlacement';
import type { OtherAdPlacement } from './OtherAdPlacement';
import type { PingSettings } from './PingSettings';
import type { PrivacyText } from './PrivacyText';
import type { StoreRatingSettings } from './StoreRatingSettings';

/** The fields in declaration order. Fields named `reserved…` are carried but read by nothing. */
export interface AppConfigurationValues {
  readonly displayName: string;
  /** The version name, as "4.1.1". */
  readonly appVersion: string;
  /**
   * A number, unlike the version name, so builds can be ordered by plain comparison; as text,
   * "4.10.0" would sort before "4.9.0".
   */
  readonly buildNumber: number;
  /** The package id, reverse-domain form. */
  readonly applicationId: string;
  readonly builderVersion: string;
  /** Every activity, in configuration order. */
  readonly activityEntries: readonly ActivityEntry[];
  /**
   * A page that needs a variant can derive it with the theme's copyWith, which returns a new theme
   * and leaves this shared one as it is.
   */
  readonly baseTheme: AppTheme;
  readonly drawer: DrawerMenu;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  /**
   * The list is read-only but its elements are not: a BannerPlacement has a writable owner. Code
   * that passes placements on must hand over these same instances, since a copy would carry an
   * owner of its own and miss one set on the original.
   */
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly otherAdPlacements: readonly OtherAdPlacement[];
  /** The least time between two interstitials, in milliseconds. */
  readonly interstitialInterval: number;
  readonly reservedFlag13: boolean;
  readonly counterSettings: CounterSettings;
  /**
   * Typed unknown and optional, so code that reads it has to narrow the type first and allow for
   * undefined.
   */
  readonly reserved15?: unknown;
  readonly aboutText: AboutText;
  readonly privacyText: PrivacyText;
  /** The route of the start dashboard, the app's initial route. */
  readonly startRoute: string;
  readonly pingSettings: PingSettings;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly storeRatingSettings: StoreRatingSettings;
  /** The push service's app id, a UUID. */
  readonly pushAppId: string;
  readonly crashReportSettings: CrashReportSettings;
  readonly environmentName: string;
  /** A decimal number: the analytics user id and the "projectId" of launch and gamification. */
  readonly builderProjectId: string;
  readonly reserved27?: unknown;
  /**
   * May be undefined, in contrast to the other settings objects of this record, so a reader has to
   * check it before using anything inside.
   */
  readonly ecommerceSettings?: EcommerceSettings;
  readonly reservedFlag29: boolean;
  readonly reservedFlag30: boolean;
}

/**
 * Repeats the fields of the values interface as a class. It has no props list as AppTheme has, so
 * two records built from equal values are told apart by identity alone.
 */
export class AppConfiguration implements AppConfigurationValues {
  readonly displayName: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly ActivityEntry[];
  readonly baseTheme: AppTheme;
  readonly drawer: DrawerMenu;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly otherAdPlacements: readonly OtherAdPlacement[];
  readonly interstitialInterval: number;
  readonly reservedFlag13: boolean;
  readonly counterSettings: CounterSettings;
  readonly reserved15?: unknown;
  readonly aboutText: AboutText;
  readonly privacyText: PrivacyText;
  readonly startRoute: string;
  readonly pingSettings: PingSettings;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly storeRatingSettings: StoreRatingSettings;
  readonly pushAppId: string;
  readonly crashReportSettings: CrashReportSettings;
  readonly environmentName: string;
  readonly builderProjectId: string;
  readonly reserved27?: unknown;
  readonly ecommerceSettings?: EcommerceSettings;
  readonly reservedFlag29: boolean;
  readonly reservedFlag30: boolean;

  /**
   * Copies references, not contents: the lists and settings objects stay shared with the caller,
   * and readonly binds only the type checker, so the caller must not change them afterwards. A new
   * field has to be added in three places, the interface, the class and here. For an optional one,
   * such as ecommerceSettings, the compiler does not notice a missing assignment, and the value
   * would silently read as undefined.
   */
  constructor(v: AppConfigurationValues) {
    this.displayName = v.displayName;
    this.appVersion = v.appVersion;
    this.buildNumber = v.buildNumber;
    this.applicationId = v.applicationId;
    this.builderVersion = v.builderVersion;
    this.activityEntries = v.activityEntries;
    this.baseTheme = v.baseTheme;
    this.drawer = v.drawer;
    this.interstitialPlacements = v.interstitialPlacements;
    this.bannerPlacements = v.bannerPlacements;
    this.otherAdPlacements = v.otherAdPlacements;
    this.interstitialInterval = v.interstitialInterval;
    this.reservedFlag13 = v.reservedFlag13;
    this.counterSettings = v.counterSettings;
    this.reserved15 = v.reserved15;
    this.aboutText = v.aboutText;
    this.privacyText = v.privacyText;
    this.startRoute = v.startRoute;
    this.pingSettings = v.pingSettings;
    this.androidAnalyticsKey = v.androidAnalyticsKey;
    this.iosAnalyticsKey = v.iosAnalyticsKey;
    this.storeRatingSettings = v.storeRatingSettings;
    this.pushAppId = v.pushAppId;
    this.crashReportSettings = v.crashReportSettings;
    this.environmentName = v.environmentName;
    this.builderProjectId = v.builderProjectId;
    this.reserved27 = v.reserved27;
    this.ecommerceSettings = v.ecommerceSettings;
    this.reservedFlag29 = v.reservedFlag29;
    this.reservedFlag30 = v.reservedFlag30;
  }
}
