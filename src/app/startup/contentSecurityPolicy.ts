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

/** The live stream's address as the radio activity plays it (the settings may not name it yet). */
export function radioStreamAddress(settings: Settings): string {
  const named = (settings as Settings & { readonly radioStreamUrl?: unknown }).radioStreamUrl;
  return typeof named === 'string' && named !== '' ? named : `http://${settings.radioHost}:9814/;*.mp3`;
}

/**
 * Where the outside web-view activities live: the publisher's site-builder host (store, app and
 * share pages), and the privacy page, which the notices can open in the app.
 */
function frameOrigins(settings: Settings): string[] {
  return [`https://${settings.siteBuilderHost}`, settings.privacyPolicyUrl].map(originOf);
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
    'img-src': ["'self'", 'data:', 'blob:', ...PUSH_SCRIPT_ORIGINS],
    // Media Source Extensions play from blob: addresses.
    'media-src': ["'self'", 'blob:', ...media],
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
