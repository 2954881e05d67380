export type DevicePlatform = "android" | "ios" | "web";

/** What the app asks about the device it runs on. */
export interface DeviceApi {
  /** The platform the app runs on; answered at once. */
  platform(): DevicePlatform;
  /** The Android SDK (API) level; rejects when the device cannot tell it. */
  androidSdkLevel(): Promise<number>;
}
