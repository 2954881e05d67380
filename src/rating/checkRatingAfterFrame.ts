import type { NavigatorHandle } from "../toolkit/navigation";
import { rateDialogPresenter } from "./presentRateDialog";
import { RatingManager } from "./RatingManager";

/** What the rate-app check gets from the screen whose build scheduled it. */
export interface RatingCheckContext {
  readonly navigator: NavigatorHandle;
}

/**
 * Runs after a frame that built a page frame or the dashboard: shows the rate dialog over that
 * screen when it is due. A frame built outside the app's root (a test page mounting a screen
 * on its own) finds the manager unconfigured and has nothing to check.
 */
export function checkRatingAfterFrame(context: RatingCheckContext): void {
  const manager = RatingManager.instance;
  if (!manager.isConfigured) return;
  manager.showIfDue(rateDialogPresenter(context.navigator));
}
