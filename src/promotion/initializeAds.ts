// The ads start-up step, awaited before the first screen: makes the interstitial manager and the
// ping service, then, on devices that can show ads, registers the placements and puts the two ad
// listeners first among the navigation listeners. It never fails start-up. Kept small on purpose:
// the ad views load with the first ad that needs them.
import type { AppConfiguration } from '@/config/AppConfiguration';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { getCrashReports, type CrashReports } from '@/platform/crashReports';
import { getDeviceInfo, type DeviceInfo } from '@/platform/device';
import { debugPrint } from '@/platform/log/log';
import { attachAdPlacement } from './ads/attachAdPlacement';
import { BannerAdRegistry } from './ads/BannerAdRegistry';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { OtherAdRegistry } from './ads/OtherAdRegistry';
import { PingService, type PingServiceOptions } from './ping/PingService';

/** Below this Android API level no ad is shown. */
export const MIN_ADS_SDK_LEVEL = 20;
export const ADS_INIT_HINT_KEY = 'Exception in ads initialization: ';

export interface InitializeAdsDependencies {
  readonly deviceInfo?: DeviceInfo;
  readonly navigationService?: NavigationService;
  readonly crashReports?: CrashReports;
  readonly manager?: InterstitialAdManager;
  readonly ping?: PingServiceOptions;
}

export async function initializeAds(configuration: AppConfiguration, dependencies: InitializeAdsDependencies = {}): Promise<void> {
  try {
    const manager = dependencies.manager ?? new InterstitialAdManager();
    const ping = new PingService(manager, configuration.pingSettings, dependencies.ping);
    manager.remoteSwitch = () => ping.allowsInterstitials;

    const sdkLevel = await (dependencies.deviceInfo ?? getDeviceInfo()).androidSdkLevel();
    if (sdkLevel < MIN_ADS_SDK_LEVEL) return;

    const navigation = dependencies.navigationService ?? NavigationService.instance;
    // The configuration lists no placement of the third kind, and the kind has no behaviour.
    if (configuration.otherAdPlacements.length > 0) OtherAdRegistry.instance.placements.push(...configuration.otherAdPlacements);

    if (configuration.interstitialPlacements.length > 0) {
      manager.placements.push(...configuration.interstitialPlacements);
      navigation.listeners.push(manager);
      manager.setInterstitialDelay(configuration.interstitialInterval);
      manager.markReady();
      manager.attachPlacements();
    }

    if (configuration.bannerPlacements.length > 0) {
      const registry = BannerAdRegistry.instance;
      registry.placements.push(...configuration.bannerPlacements);
      navigation.listeners.push(registry);
      for (const placement of registry.placements) attachAdPlacement(placement, registry);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    await (dependencies.crashReports ?? getCrashReports()).captureException(error, { [ADS_INIT_HINT_KEY]: text });
    debugPrint(text);
  }
}
