// The descriptor of one activity. Descriptors are read-only value records: two of one
// kind are equal when the fields of the kind's equality list are equal, in order; two of
// different kinds never are.
import { valueEquals, valueHash, type Equatable } from '@/platform/state/equality';
import type { AppBarAction } from './AppBarAction';
import { defineBuiltOnFirstRead } from './defineBuiltOnFirstRead';
import type { AppTheme } from './AppTheme';
import type { AssetImage } from './AssetImage';
import type { DashboardExtras } from './DashboardExtras';
import type { IconGlyph } from './IconGlyph';
import { searchTypeText, type SearchType } from './SearchType';

/** The leading kinds the page frames tell apart; any other text gives the back button. */
export const leadingKindDrawer = 'drawer';
export const leadingKindNone = 'none';
export const leadingKindBackButton = 'backButton';

/** The values that the generated descriptors hold in every unread text, list and flag. */
export const fixedReservedText = 'null';

/**
 * The base fields, in declaration order. Fields named `reserved…` are part of the record
 * and of its equality, but nothing in the app reads them; the generated configuration
 * leaves the optional ones unset and gives the others the fixed values above.
 */
export interface ActivityConfigValues {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly reserved6?: unknown;
  /** Search keywords. */
  readonly tags: readonly string[];
  /** "drawer", "none", or anything else (such as "backButton") for the back button. */
  readonly leadingKind: string;
  readonly showTitle: boolean;
  readonly reserved10?: unknown;
  readonly reserved11?: unknown;
  readonly appBarActions: readonly AppBarAction[];
  /**
   * The page's theme; none means the configuration's base theme. Given as a function, it is
   * built when first read: a start builds the themes of the pages it shows, not all of them.
   */
  readonly theme?: ThemeSource;
  readonly reserved14?: unknown;
  /** Drawn behind the page, scaled to cover. */
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /** "facebookBanner" selects the ad network's banner. */
  readonly bannerKinds: readonly string[];
  /** "facebookInterstitial" selects the ad network's interstitial. */
  readonly interstitialKinds: readonly string[];
  readonly reservedList20?: readonly unknown[];
  readonly reserved21?: unknown;
  readonly reserved22?: unknown;
  readonly dashboardExtras?: DashboardExtras;
  readonly reservedFlag24?: boolean;
  readonly reservedText25?: string;
  /** True: the page shows its app bar (with search) above the content. */
  readonly appBarLayout: boolean;
}

/** A theme, or the function that builds it when first read. */
export type ThemeSource = AppTheme | (() => AppTheme);

export abstract class ActivityConfig implements Equatable {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly reserved6?: unknown;
  readonly tags: readonly string[];
  readonly leadingKind: string;
  readonly showTitle: boolean;
  readonly reserved10?: unknown;
  readonly reserved11?: unknown;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly reserved14?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly reservedList20: readonly unknown[];
  readonly reserved21?: unknown;
  readonly reserved22?: unknown;
  readonly dashboardExtras?: DashboardExtras;
  readonly reservedFlag24: boolean;
  readonly reservedText25: string;
  readonly appBarLayout: boolean;

  protected constructor(v: ActivityConfigValues) {
    this.route = v.route;
    this.icon = v.icon;
    this.title = v.title;
    this.searchType = v.searchType;
    this.subtitle = v.subtitle;
    this.reserved6 = v.reserved6;
    this.tags = v.tags;
    this.leadingKind = v.leadingKind;
    this.showTitle = v.showTitle;
    this.reserved10 = v.reserved10;
    this.reserved11 = v.reserved11;
    this.appBarActions = v.appBarActions;
    const theme = v.theme;
    if (typeof theme === 'function') defineBuiltOnFirstRead(this, 'theme', theme);
    else this.theme = theme;
    this.reserved14 = v.reserved14;
    this.backgroundImage = v.backgroundImage;
    this.bannerEnabled = v.bannerEnabled;
    this.interstitialEnabled = v.interstitialEnabled;
    this.bannerKinds = v.bannerKinds;
    this.interstitialKinds = v.interstitialKinds;
    this.reservedList20 = v.reservedList20 ?? [];
    this.reserved21 = v.reserved21;
    this.reserved22 = v.reserved22;
    this.dashboardExtras = v.dashboardExtras;
    this.reservedFlag24 = v.reservedFlag24 ?? false;
    this.reservedText25 = v.reservedText25 ?? fixedReservedText;
    this.appBarLayout = v.appBarLayout;
  }

  /** One stable name per kind, as "audio_player_activity" (analytics, crash reports). */
  abstract get typeName(): string;

  /** The page's accessibility label, one per kind. */
  abstract get pageTitle(): string;

  /** The kind's class name, for the text form (class names do not survive minification). */
  protected abstract get runtimeType(): string;

  /** The kind's equality list. */
  abstract get props(): readonly unknown[];

  /** The base fields in declaration order; `actions` takes the place of the app-bar actions. */
  protected baseProps(actions: readonly AppBarAction[] = this.appBarActions): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.reserved6,
      this.tags,
      this.leadingKind,
      this.showTitle,
      this.reserved10,
      this.reserved11,
      actions,
      this.theme,
      this.reserved14,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.reservedList20,
      this.reserved21,
      this.reserved22,
      this.dashboardExtras,
      this.reservedFlag24,
      this.reservedText25,
      this.appBarLayout,
    ];
  }

  /**
   * The base values of a copy: the shown fields copied from this descriptor, the unread
   * ones back at their generated values, and the given leading kind and actions.
   */
  protected copiedBaseValues(leadingKind: string, appBarActions: readonly AppBarAction[]): ActivityConfigValues {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      tags: this.tags,
      leadingKind,
      showTitle: this.showTitle,
      appBarActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      reservedList20: [],
      dashboardExtras: this.dashboardExtras,
      reservedFlag24: false,
      reservedText25: fixedReservedText,
      appBarLayout: this.appBarLayout,
    };
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }

  toString(): string {
    return `${this.runtimeType}(route: ${this.route}, title: ${this.title}, searchType: ${searchTypeText(this.searchType)})`;
  }
}
