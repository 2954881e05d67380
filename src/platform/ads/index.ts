import { Capacitor } from "@capacitor/core";
import { AdMob } from "@capacitor-community/admob";
import { createNativeAds } from "./native/createNativeAds";
import { createTestAdNetwork } from "./testNetwork/createTestAdNetwork";
import type { AdsApi } from "./types";

export * from "./types";

/** The mobile ads SDK natively; in the browser, the test ad network. */
export const ads: AdsApi = Capacitor.isNativePlatform()
  ? createNativeAds(AdMob)
  : createTestAdNetwork();
