// Every value that identifies this app, its publisher and its accounts, in one place.
// Each default can be replaced at build time with a `VITE_…` variable (see `.env` files in
// Vite's documentation); a variable that is missing or empty keeps the default.

export type Env = Record<string, string | boolean | undefined>;

function readEnv(): Env {
  try {
    return (import.meta.env ?? {}) as Env;
  } catch {
    return {};
  }
}

const env = readEnv();

/** The build-time override of `name`, or `fallback` when it is missing or empty. */
export function envText(name: string, fallback: string, source: Env = env): string {
  return envTextOf(name, fallback, source);
}

function envTextOf(name: string, fallback: string, source: Env): string {
  const value = source[name];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** As `envText`, for a whole number; a value that is not one keeps the default. */
export function envInteger(name: string, fallback: number, source: Env = env): number {
  return envIntegerOf(name, fallback, source);
}

function envIntegerOf(name: string, fallback: number, source: Env): number {
  const text = envTextOf(name, '', source);
  if (!/^-?\d+$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

/** As `envText`, for a comma-separated list. */
export function envList(name: string, fallback: readonly string[], source: Env = env): readonly string[] {
  return envListOf(name, fallback, source);
}

function envListOf(name: string, fallback: readonly string[], source: Env): readonly string[] {
  const text = envTextOf(name, '', source);
  if (text === '') return fallback;
  const items = text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length > 0 ? items : fallback;
}

/** As `envText`, for "true" or "false"; anything else keeps the default. */
export function envBoolean(name: string, fallback: boolean, source: Env = env): boolean {
  const text = envTextOf(name, '', source).toLowerCase();
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fallback;
}

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export interface Settings {
  /** The app's name as the user sees it (app title, drawer header, about page, tile labels). */
  readonly displayName: string;
  /** The product's name, part of two audio titles. */
  readonly productName: string;
  /** The package id, reverse-domain form. */
  readonly applicationId: string;
  /** The builder's project id of this app, a decimal number. */
  readonly builderProjectId: string;
  /** The publisher's account number at the builder (the crash reports' user id). */
  readonly accountNumber: string;

  readonly sentryDsn: string;
  readonly sentryEnvironment: string;

  /** Analytics API keys, 20 upper-case letters and digits each. */
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  /** Where analytics events are sent; empty keeps them in memory only. */
  readonly analyticsEndpoint: string;

  /** The push service's app id, a UUID. */
  readonly pushAppId: string;
  /**
   * The push service's service-worker script, which the app's own service worker loads into
   * itself so that one worker serves both the offline start and push.
   */
  readonly pushWorkerScriptUrl: string;

  /** The ad-settings service: an https origin, the app's key there (UUID) and a second key (8 hex). */
  readonly pingBaseUrl: string;
  readonly pingAppKey: string;
  readonly pingSecondKey: string;

  /** The ad network's placement ids: 16-digit app number, "_", 16-digit placement number. */
  readonly interstitialPlacementId: string;
  readonly bannerPlacementId: string;

  /** Persons' names used in titles and artists of the audio activities. */
  readonly reciters: {
    /** 114-track playlist of the product: full name on every track, family name in the title. */
    readonly firstFullName: string;
    readonly firstFamilyName: string;
    /** 113-track playlist of the app: family name in the title. */
    readonly secondFamilyName: string;
    /** 114-track playlist with Latin file names: name in the title, artist with the honorific. */
    readonly thirdName: string;
    /** The other spelling of the third name, carried by that playlist's first track. */
    readonly thirdNameFirstTrackSpelling: string;
    readonly honorific: string;
  };

  /**
   * The public web archive that serves the recitations. A track's address is
   * mirror origin + "/" + item + "/" + file name; each playlist names its item and the
   * mirror (index into `mirrorOrigins`) it is served from.
   */
  readonly audioArchive: {
    readonly mirrorOrigins: readonly string[];
    readonly juzAmma: ArchiveItem;
    readonly juzTabarak: ArchiveItem;
    readonly fullQuranFirst: ArchiveItem;
    readonly fullQuranSecond: ArchiveItem;
    readonly fullQuranThird: ArchiveItem;
  };

  /** The live radio's stream server host (the port and path are fixed). */
  readonly radioHost: string;
  /**
   * The live radio's stream address; by default plain http on `radioHost`, port 9814, path
   * "/;*.mp3". A page served over https cannot play an http stream, so an https app needs an
   * https address here.
   */
  readonly radioStreamUrl: string;

  /** The publisher's site-builder host of the store, app and share pages. */
  readonly siteBuilderHost: string;
  readonly publisherSite: string;
  readonly privacyPolicyUrl: string;

  /** The store pages behind the two link cards. */
  readonly appStorePageUrl: string;
  readonly publisherAppsPageUrl: string;

  /** The Android SDK level assumed where the browser does not run on Android. */
  readonly defaultAndroidSdkLevel: number;

  /** What the PDF reader requests to tell that the network is back: an address on the app's own origin. */
  readonly connectivityProbeUrl: string;

  /** Firebase web configuration; empty values mean "not configured". */
  readonly firebase: FirebaseWebConfig;
  /**
   * The house ads that stand in for the ad network (which has no browser SDK): the promotion
   * they show and whether loads fill, shows fail, and how long a load takes.
   */
  readonly houseAds: {
    readonly promotion: { readonly title: string; readonly text: string; readonly actionLabel: string; readonly url: string };
    readonly behaviour: {
      readonly interstitialFill: boolean;
      readonly bannerFill: boolean;
      readonly showFails: boolean;
      readonly loadDelayMs: number;
    };
  };
  /** The promotion's built-in configuration: the web page it opens and its icon picture. */
  readonly gamification: {
    readonly pageUrl: string;
    readonly iconImageUrl: string;
  };
}

export interface ArchiveItem {
  readonly item: string;
  readonly mirror: number;
}

/**
 * The settings as a build with the variables of `source` sees them. The build itself reads them
 * this way (the config has no import.meta.env), so that what it derives from them, such as the
 * page's content-security policy, matches the app it builds.
 */
export function readSettings(source: Env = env): Settings {
  // Shadow the module's readers so that every setting below reads `source`.
  const envText = (name: string, fallback: string) => envTextOf(name, fallback, source);
  const envInteger = (name: string, fallback: number) => envIntegerOf(name, fallback, source);
  const envList = (name: string, fallback: readonly string[]) => envListOf(name, fallback, source);
  const envBool = (name: string, fallback: boolean) => envBoolean(name, fallback, source);
  const archiveItem = (prefix: string, item: string, mirror: number): ArchiveItem => ({
    item: envText(`${prefix}_ITEM`, item),
    mirror: envInteger(`${prefix}_MIRROR`, mirror),
  });
  const applicationId = envText('VITE_APPLICATION_ID', 'com.corvell.tahfeez.quran');
  const displayName = envText('VITE_DISPLAY_NAME', 'تحفيظ القرآن بالاستماع');
  const publisherAppsPageUrl = envText('VITE_PUBLISHER_APPS_PAGE_URL', 'https://play.google.com/store/apps/developer?id=Corvell');

  return {
    displayName,
    productName: envText('VITE_PRODUCT_NAME', 'القرآن الكريم'),
    applicationId,
    builderProjectId: envText('VITE_BUILDER_PROJECT_ID', '162383'),
    accountNumber: envText('VITE_ACCOUNT_NUMBER', '58211'),

    sentryDsn: envText('VITE_SENTRY_DSN', 'https://5c1e9a3f7b2d4e6f8a0b1c2d3e4f5a6b@o1044.ingest.sentry.example/4101'),
    sentryEnvironment: envText('VITE_SENTRY_ENVIRONMENT', 'production'),

    androidAnalyticsKey: envText('VITE_ANDROID_ANALYTICS_KEY', 'Q7R2M9K4T6W1X8B3N5P0'),
    iosAnalyticsKey: envText('VITE_IOS_ANALYTICS_KEY', 'H3J8L2D6F9S1A4G7K0Z5'),
    analyticsEndpoint: envText('VITE_ANALYTICS_ENDPOINT', ''),

    pushAppId: envText('VITE_PUSH_APP_ID', '8f3c2a1e-5b7d-4c9e-a6f0-2d1b3e4c5a69'),
    pushWorkerScriptUrl: envText('VITE_PUSH_WORKER_SCRIPT_URL', 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js'),

    pingBaseUrl: envText('VITE_PING_BASE_URL', 'https://ping.app-builder.example'),
    pingAppKey: envText('VITE_PING_APP_KEY', 'c2e7a4b9-1f3d-4e8a-9b6c-7d5e0f1a2b3c'),
    pingSecondKey: envText('VITE_PING_SECOND_KEY', '9a4c7e21'),

    interstitialPlacementId: envText('VITE_INTERSTITIAL_PLACEMENT_ID', '3917208465512784_4102657391845520'),
    bannerPlacementId: envText('VITE_BANNER_PLACEMENT_ID', '3917208465512784_4103778102663914'),

    reciters: {
      firstFullName: envText('VITE_RECITER_FIRST_FULL_NAME', 'محمد صديق المنشاوي'),
      firstFamilyName: envText('VITE_RECITER_FIRST_FAMILY_NAME', 'المنشاوي'),
      secondFamilyName: envText('VITE_RECITER_SECOND_FAMILY_NAME', 'الحصري'),
      thirdName: envText('VITE_RECITER_THIRD_NAME', 'عبد الباسط عبد الصمد'),
      thirdNameFirstTrackSpelling: envText('VITE_RECITER_THIRD_NAME_FIRST_TRACK', 'عبدالباسط عبدالصمد'),
      honorific: envText('VITE_RECITER_HONORIFIC', 'الشيخ'),
    },

    audioArchive: {
      mirrorOrigins: envList('VITE_ARCHIVE_MIRROR_ORIGINS', ['https://ia800201.us.archive.org', 'https://ia600201.us.archive.org']),
      juzAmma: archiveItem('VITE_ARCHIVE_JUZ_AMMA', '7/items/juz-amma-tahfeez', 0),
      juzTabarak: archiveItem('VITE_ARCHIVE_JUZ_TABARAK', '7/items/juz-tabarak-tahfeez', 0),
      fullQuranFirst: archiveItem('VITE_ARCHIVE_FULL_QURAN_FIRST', '24/items/quran-minshawi-murattal', 1),
      fullQuranSecond: archiveItem('VITE_ARCHIVE_FULL_QURAN_SECOND', '24/items/quran-husary-murattal', 1),
      fullQuranThird: archiveItem('VITE_ARCHIVE_FULL_QURAN_THIRD', '31/items/quran-abdulbasit-murattal', 0),
    },

    radioHost: envText('VITE_RADIO_HOST', 'radio.quran-stream.example'),
    radioStreamUrl: envText('VITE_RADIO_STREAM_URL', `http://${envText('VITE_RADIO_HOST', 'radio.quran-stream.example')}:9814/;*.mp3`),

    siteBuilderHost: envText('VITE_SITE_BUILDER_HOST', 'corvell.site-builder.example'),
    publisherSite: envText('VITE_PUBLISHER_SITE', 'https://corvell.example/'),
    privacyPolicyUrl: envText('VITE_PRIVACY_POLICY_URL', 'https://corvell.example/privacy-policy'),

    appStorePageUrl: envText(
      'VITE_APP_STORE_PAGE_URL',
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`,
    ),
    publisherAppsPageUrl,

    defaultAndroidSdkLevel: envInteger('VITE_DEFAULT_ANDROID_SDK_LEVEL', 34),
    connectivityProbeUrl: envText('VITE_CONNECTIVITY_PROBE_URL', './'),

    firebase: {
      apiKey: envText('VITE_FIREBASE_API_KEY', ''),
      appId: envText('VITE_FIREBASE_APP_ID', ''),
      projectId: envText('VITE_FIREBASE_PROJECT_ID', ''),
      messagingSenderId: envText('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    },
    houseAds: {
      promotion: {
        title: envText('VITE_HOUSE_AD_TITLE', 'تطبيقات ننصح بها'),
        text: envText('VITE_HOUSE_AD_TEXT', 'تطبيقات أخرى من ناشر هذا التطبيق'),
        actionLabel: envText('VITE_HOUSE_AD_ACTION', 'افتح'),
        url: envText('VITE_HOUSE_AD_URL', publisherAppsPageUrl),
      },
      behaviour: {
        interstitialFill: envBool('VITE_HOUSE_AD_INTERSTITIAL_FILL', true),
        bannerFill: envBool('VITE_HOUSE_AD_BANNER_FILL', true),
        showFails: envBool('VITE_HOUSE_AD_SHOW_FAILS', false),
        loadDelayMs: envInteger('VITE_HOUSE_AD_LOAD_DELAY_MS', 300),
      },
    },
    gamification: {
      pageUrl: envText('VITE_GAMIFICATION_PAGE_URL', 'https://corvell.example/'),
      iconImageUrl: envText('VITE_GAMIFICATION_ICON_IMAGE_URL', 'https://corvell.example/gamification/icon.png'),
    },
  };
}

export const settings: Settings = readSettings();
