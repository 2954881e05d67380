import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";
import { device } from "../device";
import { getPreferences } from "../preferences";
import type { RaterDeps } from "./Rater";

async function openStorePage(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, "_blank", "noopener");
}

/**
 * The platform's preferences, store-page opener and platform name. No system review plug-in is
 * installed, so every platform shows the app's own dialog.
 */
export const defaultRaterDeps: RaterDeps = {
  preferences: getPreferences,
  openUrl: openStorePage,
  platform: () => device.platform(),
};
