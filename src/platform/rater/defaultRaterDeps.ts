import { device } from "../device";
import { getPreferences } from "../preferences";
import { type LaunchOptions, urlLauncher } from "../urlLauncher";
import type { RaterDeps } from "./Rater";

/** The store page leaves the app: the browser or the store app takes it. */
function launchOptionsFor(url: string): LaunchOptions {
  return {
    isWebAddress: /^https?:/i.test(url),
    embeddedWebView: false,
    javaScript: false,
    domStorage: false,
    universalLinksOnly: false,
    headers: {},
  };
}

async function openStorePage(url: string): Promise<void> {
  await urlLauncher().launch(url, launchOptionsFor(url));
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
