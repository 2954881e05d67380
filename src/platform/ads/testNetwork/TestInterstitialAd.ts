import type { AdError, AdResponseInfo, FullScreenContentCallback, InterstitialAd } from "../types";
import type { OverlayHandle } from "./testInterstitialOverlay";

const alreadyShown: AdError = { code: 1, message: "The ad has already been shown." };
const showFailed: AdError = { code: 0, message: "Test ad network: show failed." };

type Creative = typeof import("./testInterstitialOverlay");

function fetchCreative(): Promise<Creative> {
  const fetched = import("./testInterstitialOverlay");
  // A failed fetch matters only to a show, which reports it as a failure to show.
  fetched.catch(() => {});
  return fetched;
}

/** A filled test interstitial: its overlay, its impression on show and its dismissal on close. */
export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
  private used = false;
  private overlay: OverlayHandle | null = null;
  private disposed = false;
  // The creative's code is fetched when an ad has loaded, not with the app's first screen, and
  // is there by the time the ad is shown.
  private readonly creative = fetchCreative();

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | null,
    private readonly doc: Document,
    private readonly failOnShow: () => boolean,
  ) {}

  async show(): Promise<void> {
    if (this.used) {
      this.failLater(alreadyShown);
      return;
    }
    this.used = true;
    let creative: Creative;
    try {
      creative = await this.creative;
    } catch {
      this.failLater(showFailed);
      return;
    }
    if (this.disposed) return;
    if (this.failOnShow()) {
      this.failLater(showFailed);
      return;
    }
    this.overlay = creative.showTestInterstitialOverlay(this.doc, this.adUnitId, () => {
      this.overlay = null;
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
    // The impression follows the paint of the creative, as with a real SDK.
    setTimeout(() => {
      if (this.overlay !== null) this.fullScreenContentCallback?.onAdImpression?.(this);
    }, 0);
  }

  async dispose(): Promise<void> {
    this.used = true;
    this.disposed = true;
    this.overlay?.remove();
    this.overlay = null;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  private failLater(error: AdError): void {
    setTimeout(
      () => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error),
      0,
    );
  }
}
