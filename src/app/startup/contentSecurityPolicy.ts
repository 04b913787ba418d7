// The page's content-security policy, built from the settings at build time: it names exactly the
// hosts the app talks to, so that markup that slips through a sanitizer cannot run script, load a
// frame or send data anywhere else. The build reads this module (vite.config.ts), so it imports
// nothing through the "@/" alias.
import type { Settings } from '../../settings';

/** The push service's page script, its styles and its API. */
const PUSH_SCRIPT_ORIGINS = ['https://cdn.onesignal.com'];
const PUSH_CONNECT_ORIGINS = ['https://cdn.onesignal.com', 'https://onesignal.com', 'https://api.onesignal.com'];
/** What the Firebase web SDK calls once an app is set up. */
const FIREBASE_CONNECT_ORIGINS = ['https://firebase.googleapis.com', 'https://firebaseinstallations.googleapis.com'];

/** Settings that a build may not have yet; each is read where it is present. */
interface OptionalSettings {
  readonly radioStreamUrl?: unknown;
  readonly gamification?: { readonly pageUrl?: unknown; readonly iconImageUrl?: unknown };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The live stream's address as the radio activity plays it. */
export function radioStreamAddress(settings: Settings): string {
  return text((settings as Settings & OptionalSettings).radioStreamUrl) ?? `http://${settings.radioHost}:9814/;*.mp3`;
}

/**
 * Where the framed pages live: the publisher's site-builder host (the outside web-view
 * activities' store, app and share pages), the privacy page, which the notices open in the app,
 * and the promotion's pages: its built-in one and those the ad-settings service names on its own host.
 */
function frameOrigins(settings: Settings): string[] {
  const promotionPage = text((settings as Settings & OptionalSettings).gamification?.pageUrl);
  return [`https://${settings.siteBuilderHost}`, settings.privacyPolicyUrl, ...(promotionPage ? [promotionPage] : []), settings.pingBaseUrl].map(
    originOf,
  );
}

/** Pictures from elsewhere: the promotion's icon. */
function imageOrigins(settings: Settings): string[] {
  const icon = text((settings as Settings & OptionalSettings).gamification?.iconImageUrl);
  return icon ? [originOf(icon)] : [];
}

/** The policy's directives, each a list of sources. */
export function contentSecurityPolicyDirectives(settings: Settings): Record<string, string[]> {
  const media = [...settings.audioArchive.mirrorOrigins, radioStreamAddress(settings)].map(originOf);
  const crashReports = settings.sentryDsn ? [originOf(settings.sentryDsn)] : [];
  const analytics = settings.analyticsEndpoint ? [originOf(settings.analyticsEndpoint)] : [];
  return {
    'default-src': ["'self'"],
    // pdf.js compiles its image decoders to WebAssembly; no eval and no inline script.
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...PUSH_SCRIPT_ORIGINS],
    // The UI kit injects its styles at run time.
    'style-src': ["'self'", "'unsafe-inline'", ...PUSH_SCRIPT_ORIGINS],
    'font-src': ["'self'", 'data:'],
    // Artwork read from the tracks arrives as blob: addresses.
    'img-src': ["'self'", 'data:', 'blob:', ...PUSH_SCRIPT_ORIGINS, ...imageOrigins(settings)],
    // Media Source Extensions play from blob: addresses; the live-stream player primes the
    // element with a silent clip of its own as a data: address.
    'media-src': ["'self'", 'blob:', 'data:', ...media],
    'connect-src': [
      "'self'",
      ...media,
      originOf(settings.pingBaseUrl),
      ...crashReports,
      ...analytics,
      ...PUSH_CONNECT_ORIGINS,
      ...FIREBASE_CONNECT_ORIGINS,
      // The web views ask whether a site answers before they frame it.
      ...frameOrigins(settings),
    ],
    // The PDF renderer's, the tag reader's and the timer's workers, and the app's service worker.
    'worker-src': ["'self'", 'blob:'],
    'frame-src': ["'self'", ...frameOrigins(settings)],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/** The policy as the value of a `Content-Security-Policy` meta element. */
export function contentSecurityPolicy(settings: Settings): string {
  return Object.entries(contentSecurityPolicyDirectives(settings))
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/** The origin of `address` as a policy source; an address that is not a URL fails the build. */
function originOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not an address, so the content-security policy cannot allow it: ${address}`);
  }
  if (url.origin === 'null') throw new Error(`No origin to allow in the content-security policy: ${address}`);
  return url.origin;
}
