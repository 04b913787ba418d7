export interface DeviceInfo {
  /** The Android API level of the device; on other systems a fixed default. Never rejects. */
  androidSdkLevel(): Promise<number>;
}
