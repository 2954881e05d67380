import type { NativeAdUnit } from "./AdUnit";

/** Holds the native units, read by the dashboard's native-ad cards. */
export class NativeAdManager {
  private static single: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.single ??= new NativeAdManager();
    return NativeAdManager.single;
  }

  /** Forgets the single manager, so the next read makes a new one (tests). */
  static reset(): void {
    NativeAdManager.single = undefined;
  }

  readonly units: NativeAdUnit[] = [];
}
