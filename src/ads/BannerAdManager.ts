import type { PageConfig } from "../config/PageConfig";
import type { OpenContinuation, PageOpenInterceptor } from "../navigation/PageOpenInterceptor";
import { createProvider, rootContainer } from "../toolkit";
import type { BannerAdUnit } from "./AdUnit";

/** Holds the banner units; as an interceptor it never delays or takes over a page opening. */
export class BannerAdManager implements PageOpenInterceptor {
  // Kept in the root container: one for the whole run of the app, a new one after a reset (tests).
  private static readonly provider = createProvider(() => new BannerAdManager(), {
    name: "BannerAdManager",
  });

  /** The single manager, made on first use. */
  static get instance(): BannerAdManager {
    return rootContainer.read(BannerAdManager.provider);
  }

  readonly units: BannerAdUnit[] = [];

  interceptOpen(_page: PageConfig, _continuation: OpenContinuation): boolean {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}
}
