import type { DeviceInfo } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  /** When set, `androidSdkLevel` rejects with it (the ads start-up reports such failures). */
  failure: Error | undefined;

  constructor(public sdkLevel = 34) {}

  androidSdkLevel(): Promise<number> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.sdkLevel);
  }
}
