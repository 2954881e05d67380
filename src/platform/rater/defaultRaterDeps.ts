import { device } from "../device";
import { getPreferences } from "../preferences";
import { type LaunchOptions, urlLauncher } from "../urlLauncher";
import type { RaterDeps } from "./Rater";
import { systemReviewFor } from "./systemReview";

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

/** The platform's preferences, store-page opener, platform name and system review prompt. */
export const defaultRaterDeps: RaterDeps = {
  preferences: getPreferences,
  openUrl: openStorePage,
  platform: () => device.platform(),
  systemReview: systemReviewFor(device.platform()),
};
