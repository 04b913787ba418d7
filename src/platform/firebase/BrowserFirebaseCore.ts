// The Firebase core, loaded on demand so that the SDK stays out of the start bundle.
import { FirebaseInitError } from './FirebaseInitError';
import type { FirebaseCore, FirebaseWebConfig } from './types';

/**
 * Just the two functions used here, so a test can pass a small stub as the SDK.
 */
type FirebaseAppSdk = Pick<typeof import('firebase/app'), 'initializeApp' | 'getApps'>;

const REQUIRED = ['apiKey', 'appId', 'projectId'] as const;

export class BrowserFirebaseCore implements FirebaseCore {
  constructor(private readonly loadSdk: () => Promise<FirebaseAppSdk> = () => import('firebase/app')) {}

  async initializeFirebase(config: FirebaseWebConfig | null | undefined): Promise<void> {
    // Checked before the load, so a bad config rejects without fetching the SDK, even when an app
    // is already running.
    const options = checkedConfig(config);
    let sdk: FirebaseAppSdk;
    try {
      sdk = await this.loadSdk();
    } catch (error) {
      throw new FirebaseInitError('loadFailed', `Firebase SDK could not be loaded: ${describe(error)}`, { cause: error });
    }
    // Any existing app counts as started; the config of a later call is checked but not applied.
    if (sdk.getApps().length > 0) return;
    try {
      sdk.initializeApp(options);
    } catch (error) {
      throw new FirebaseInitError('startFailed', `Firebase could not start: ${describe(error)}`, { cause: error });
    }
  }
}

/**
 * Throws inside the async caller, so callers see a rejection. Returns a new object and leaves the
 * given config unchanged.
 */
function checkedConfig(config: FirebaseWebConfig | null | undefined): FirebaseWebConfig {
  if (typeof config !== 'object' || config === null) {
    throw new FirebaseInitError('missingConfig', 'Firebase web config is missing');
  }
  // Collects all failing fields before throwing: appId " " with projectId "" reports "appId,
  // projectId". Trimming serves the test only; values are passed on as given.
  const empty = REQUIRED.filter((field) => typeof config[field] !== 'string' || config[field].trim() === '');
  if (empty.length > 0) {
    throw new FirebaseInitError('invalidConfig', `Firebase web config is invalid: ${empty.join(', ')} must not be empty`);
  }
  // Only the known fields go to the SDK, and empty optional ones are left out rather than sent as "".
  const entries = Object.entries(config).filter(
    ([field, value]) => typeof value === 'string' && value.trim() !== '' && KNOWN_FIELDS.has(field),
  );
  return Object.fromEntries(entries) as unknown as FirebaseWebConfig;
}

/**
 * Declared below its user, which works because checkedConfig runs only when called, after the
 * module has been evaluated.
 */
const KNOWN_FIELDS = new Set(['apiKey', 'appId', 'projectId', 'messagingSenderId', 'authDomain', 'storageBucket', 'measurementId']);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
