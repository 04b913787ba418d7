// From the configuration to the running app: crash reports first (the client runs the app at
// once and holds reports until its SDK has loaded, after the first screen), then the ads step,
// then the UI.
import type { AppConfiguration } from '@/config/AppConfiguration';
import type { AppServices } from '@/config/AppServices';
import type { AppRootState } from '@/app/root/AppRootState';
import { initializeAds } from '@/promotion/initializeAds';
import { getCrashReports, type CrashReportOptions } from '@/platform/crashReports';
import { developerLog, setDebugPrinter } from '@/platform/log/log';
import { loadPushSdkAfter } from '@/platform/push';
import { firstScreenDrawn } from './firstFrame';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSettings';
import { startUi } from './startUi';

/** What an end-to-end run changes at start (see e2eHook). */
export interface StartupTestSupport {
  readonly crashReportOptions?: Partial<CrashReportOptions>;
  readonly onAppRootReady?: (state: AppRootState) => void;
}

export async function startApp(
  configuration: AppConfiguration,
  services: AppServices,
  testSupport: StartupTestSupport = {},
): Promise<void> {
  setDebugPrinter(() => {});
  loadPushSdkAfter(() => firstScreenDrawn());
  // The SDK itself loads after the first screen; until then the client holds what it is given.
  const options = { ...configureCrashReportOptions(configuration), loadAfter: firstScreenDrawn(), ...testSupport.crashReportOptions };
  await getCrashReports().start(options, () => runAppAfterAds(configuration, services, testSupport));
  getCrashReports()
    .configureScope(configureCrashReportScope(configuration))
    .catch((error: unknown) => developerLog(`Crash-report scope not set: ${String(error)}`));
}

/** The app runner: returns at once; the UI starts when the ads step has finished, whatever its outcome. */
export function runAppAfterAds(
  configuration: AppConfiguration,
  services: AppServices,
  testSupport: StartupTestSupport = {},
): void {
  void initializeAds(configuration)
    .catch((error: unknown) => developerLog(`Ads initialisation failed: ${String(error)}`))
    .then(() => startUi(configuration, services, testSupport.onAppRootReady))
    .catch((error: unknown) => {
      developerLog(`The app could not start: ${String(error)}`);
      void getCrashReports().captureException(error);
    });
}
