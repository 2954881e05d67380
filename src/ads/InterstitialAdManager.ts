import type { PageConfig } from "../config/PageConfig";
import type { OpenContinuation, PageOpenInterceptor } from "../navigation/PageOpenInterceptor";
import { StatsClient } from "../stats/StatsClient";
import type { InterstitialAdUnit } from "./AdUnit";

/** True when the statistics service lets interstitials run, for AdMob in particular. */
function statisticsAllowShow(): boolean {
  const stats = StatsClient.instance;
  return stats.isEnabled === true && (stats.networkSwitches.get("admob") ?? true);
}

/**
 * Shows an interstitial between page openings: it takes an opening over when the page accepts
 * interstitials, the interval since the last show request has passed, an ad is loaded and the
 * statistics service allows it, and lets the page open when the ad goes away.
 */
export class InterstitialAdManager implements PageOpenInterceptor {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between two show requests, in milliseconds. */
  interval = 0;
  pendingOpening: OpenContinuation | null = null;
  /** When the last show was requested, in milliseconds since 1970; 0 for never. */
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | null = null;

  setInterval(value: number): void {
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`The interstitial interval must be a whole number, got ${value}`);
    }
    this.interval = value;
  }

  addUnit(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  /** Gives every unit this manager and starts its first load. */
  attach(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.load();
    }
  }

  interceptOpen(page: PageConfig, continuation: OpenContinuation): boolean {
    if (this.units.length === 0) return false;
    if (page.interstitialKinds.length === 0) return false;
    const candidates = this.units.filter((unit) => page.interstitialKinds.includes(unit.kind));
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingOpening = null;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.interval) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!statisticsAllowShow()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingOpening = continuation;
        this.lastShowTime = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback === null) return false;
    this.pendingOpening = continuation;
    this.lastShowTime = now;
    fallback.show();
    return true;
  }

  onPageOpened(_page: PageConfig): void {}

  /** Opens the page held while an ad was on screen, once. */
  runPendingContinuation(): void {
    const pending = this.pendingOpening;
    if (pending === null) return;
    pending();
    this.pendingOpening = null;
  }
}
