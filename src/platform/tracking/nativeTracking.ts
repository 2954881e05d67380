import type { TrackingApi } from "./types";

/** The part of the AdMob plug-in that shows the tracking prompt (iOS 14 and later). */
export interface TrackingPlugin {
  requestTrackingAuthorization(): Promise<void>;
}

/** The tracking prompt through the AdMob plug-in, which wraps ATTrackingManager. */
export function createNativeTracking(plugin: TrackingPlugin): TrackingApi {
  return { requestAuthorization: () => plugin.requestTrackingAuthorization() };
}
