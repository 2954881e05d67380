import type { InAppReviewPlugin } from "@capacitor-community/in-app-review";
import type { DevicePlatform } from "../device";

export type SystemReview = () => Promise<void>;

const loadPlugin = (): Promise<InAppReviewPlugin> =>
  import("@capacitor-community/in-app-review").then((m) => m.InAppReview);

/**
 * The system's own review prompt where it replaces the app's dialog: on iOS, through the in-app
 * review plug-in (loaded on first use). Android keeps the dialog, and a browser has no such
 * prompt. The system decides whether the prompt actually appears.
 */
export function systemReviewFor(
  platform: DevicePlatform,
  load: () => Promise<InAppReviewPlugin> = loadPlugin,
): SystemReview | undefined {
  if (platform !== "ios") return undefined;
  let plugin: Promise<InAppReviewPlugin> | undefined;
  return async () => {
    plugin ??= load();
    await (await plugin).requestReview();
  };
}
