import { startServices as startPlatformServices } from "../ads/startServices";
import type { AppConfig } from "../config/AppConfig";
import { type MakeRater, RatingManager } from "../rating/RatingManager";

/**
 * The services start-up with the rate-app manager started beside it. The rater reads its saved
 * state (through the preferences plug-in, whose browser code is a chunk of its own, and over
 * the bridge natively) while the services start, and this ends only when both are done: the
 * root is shown after it, so the dashboard's first frame can already show a prompt that is due.
 * A failed rater start holds nothing back; its error reaches crash reporting on its own.
 */
export async function startServicesAndRating(
  config: AppConfig,
  startServices: (config: AppConfig) => Promise<void> = startPlatformServices,
  makeRater?: MakeRater,
): Promise<void> {
  const services = startServices(config);
  RatingManager.instance.init(config, makeRater);
  try {
    await services;
  } finally {
    await RatingManager.instance.started;
  }
}
