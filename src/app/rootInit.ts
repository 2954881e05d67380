import type { AppConfig } from "../config/AppConfig";
import { registerProductPageOpener } from "../opener/productPages";
import { RatingManager } from "../rating/RatingManager";
import { productPageInFrame } from "./productPageInFrame";

/** Runs once when the root is created: services the screens rely on are set up here. */
export function initRoot(config: AppConfig): void {
  registerProductPageOpener(productPageInFrame);
  // Not waited for: the rater reads its saved state in the background.
  RatingManager.instance.init(config);
}
