import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import type { DeviceApi, DevicePlatform } from "./types";

function platform(): DevicePlatform {
  const id = Capacitor.getPlatform();
  return id === "android" || id === "ios" ? id : "web";
}

async function androidSdkLevel(): Promise<number> {
  const info = await Device.getInfo();
  if (typeof info.androidSDKVersion !== "number") {
    throw new Error(`No Android SDK level on platform ${info.platform}`);
  }
  return info.androidSDKVersion;
}

/** The device plug-in serves the web and both native shells alike. */
export const capacitorDevice = { platform, androidSdkLevel } satisfies DeviceApi;
