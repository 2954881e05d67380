import { adUnitsFor } from "../ads/adUnitsFor";
import { AppConfig } from "../config/AppConfig";
import { GeneratedConfig } from "../config/GeneratedConfig";
import { RatingConfig } from "../config/RatingConfig";

/** Builds the app's record from the generated values, reading them in a fixed order. */
export function buildAppConfig(): AppConfig {
  const pages = GeneratedConfig.pageHosts;
  const theme = GeneratedConfig.baseTheme;
  const bannerUnits = adUnitsFor(GeneratedConfig.bannerUnits);
  const interstitialUnits = adUnitsFor(GeneratedConfig.interstitialUnits);
  const drawer = GeneratedConfig.drawer;
  const nativeUnits = adUnitsFor(GeneratedConfig.nativeUnits);
  const statsEndpoint = GeneratedConfig.statsEndpoint;
  const rating = new RatingConfig(GeneratedConfig.rating);
  return new AppConfig({
    name: GeneratedConfig.name,
    version: GeneratedConfig.version,
    buildNumber: GeneratedConfig.buildNumber,
    appId: GeneratedConfig.appId,
    builderVersion: GeneratedConfig.builderVersion,
    pages,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialInterval: GeneratedConfig.interstitialInterval,
    firstFlag: GeneratedConfig.firstFlag,
    constantRecord: GeneratedConfig.constantRecord,
    initialRoute: GeneratedConfig.initialRoute,
    statsEndpoint,
    firstKey: GeneratedConfig.firstKey,
    secondKey: GeneratedConfig.secondKey,
    rating,
    crashReport: GeneratedConfig.crashReport,
    lastFlag: GeneratedConfig.lastFlag,
  });
}
