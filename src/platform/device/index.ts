// Device information, swappable in tests.
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { BrowserDeviceInfo, DEFAULT_SDK_LEVEL, type BrowserDeviceInfoOptions, type UserAgentSource } from './BrowserDeviceInfo';
export { FakeDeviceInfo } from './FakeDeviceInfo';
export { androidVersionInUserAgent, sdkLevelForAndroidVersion } from './androidSdkLevel';

let instance: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  instance ??= new BrowserDeviceInfo();
  return instance;
}

/** Sets the device information the app uses: a `BrowserDeviceInfo` with the app's default level, or a fake. */
export function setDeviceInfo(deviceInfo: DeviceInfo | undefined): void {
  instance = deviceInfo;
}

export const setDeviceInfoForTesting = setDeviceInfo;
