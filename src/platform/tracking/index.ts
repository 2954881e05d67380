import { Capacitor } from "@capacitor/core";
import { AdMob } from "@capacitor-community/admob";
import { createNativeTracking } from "./nativeTracking";
import type { TrackingApi } from "./types";
import { webTracking } from "./webTracking";

export type { TrackingApi } from "./types";

export const tracking: TrackingApi = Capacitor.isNativePlatform()
  ? createNativeTracking(AdMob)
  : webTracking;
