import type { PageConfig } from "../config/PageConfig";
import type { OpenContinuation, PageOpenInterceptor } from "../navigation/PageOpenInterceptor";
import type { BannerAdUnit } from "./AdUnit";

/** Holds the banner units; as an interceptor it never delays or takes over a page opening. */
export class BannerAdManager implements PageOpenInterceptor {
  private static single: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.single ??= new BannerAdManager();
    return BannerAdManager.single;
  }

  /** Forgets the single manager, so the next read makes a new one (tests). */
  static reset(): void {
    BannerAdManager.single = undefined;
  }

  readonly units: BannerAdUnit[] = [];

  interceptOpen(_page: PageConfig, _continuation: OpenContinuation): boolean {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}
}
