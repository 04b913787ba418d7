// The Android API level, from the browser. Chrome freezes the version in its user-agent text
// ("Android 10; K"), so the user-agent client hints, which carry the real one, are asked first.
import { androidVersionInUserAgent, sdkLevelForAndroidVersion } from './androidSdkLevel';
import type { DeviceInfo } from './types';

export const DEFAULT_SDK_LEVEL = 34;

interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

export interface UserAgentSource {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentData;
}

export interface BrowserDeviceInfoOptions {
  /** The level given where the browser does not run on Android, or its version cannot be read. */
  readonly defaultSdkLevel?: number;
  readonly navigator?: UserAgentSource;
}

export class BrowserDeviceInfo implements DeviceInfo {
  private readonly defaultSdkLevel: number;
  private readonly source: UserAgentSource | undefined;

  constructor(options: BrowserDeviceInfoOptions = {}) {
    this.defaultSdkLevel = options.defaultSdkLevel ?? DEFAULT_SDK_LEVEL;
    this.source = options.navigator ?? (typeof navigator === 'undefined' ? undefined : (navigator as UserAgentSource));
  }

  async androidSdkLevel(): Promise<number> {
    const source = this.source;
    if (!source) return this.defaultSdkLevel;
    const hinted = await this.levelFromClientHints(source.userAgentData);
    if (hinted !== undefined) return hinted;
    const version = androidVersionInUserAgent(source.userAgent);
    return (version && sdkLevelForAndroidVersion(version)) || this.defaultSdkLevel;
  }

  private async levelFromClientHints(data: UserAgentData | undefined): Promise<number | undefined> {
    if (data?.platform !== 'Android' || typeof data.getHighEntropyValues !== 'function') return undefined;
    try {
      const { platformVersion } = await data.getHighEntropyValues(['platformVersion']);
      return platformVersion ? sdkLevelForAndroidVersion(platformVersion) : undefined;
    } catch {
      return undefined;
    }
  }
}
