import type { AppConfig } from "../config/AppConfig";
import { RatingManager } from "../rating/RatingManager";
import { registerFeatureEntries } from "./registerFeatureEntries";

/** Runs once when the root is created: services the screens rely on are set up here. */
export function initRoot(config: AppConfig): void {
  registerFeatureEntries();
  // Not waited for: the rater reads its saved state in the background.
  RatingManager.instance.init(config);
}
