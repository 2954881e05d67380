import { createProvider, rootContainer } from "../toolkit";
import type { NativeAdUnit } from "./AdUnit";

/** Holds the native units, read by the dashboard's native-ad cards. */
export class NativeAdManager {
  // Kept in the root container: one for the whole run of the app, a new one after a reset (tests).
  private static readonly provider = createProvider(() => new NativeAdManager(), {
    name: "NativeAdManager",
  });

  /** The single manager, made on first use. */
  static get instance(): NativeAdManager {
    return rootContainer.read(NativeAdManager.provider);
  }

  readonly units: NativeAdUnit[] = [];
}
