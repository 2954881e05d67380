/**
 * A stand-in for the AdMob plug-in's banner calls, for tests: it records every call and keeps
 * the one banner view that the plug-in draws over the app, as its Android side does (a second
 * `showBanner` only asks the existing view for a new ad: same unit, same visibility).
 */
import type { AdMobCalls } from "../native/createNativeAds";

interface BannerView {
  /** 1 for the first banner view made, 2 for the next... */
  readonly serial: number;
  readonly adId: string;
  hidden: boolean;
}

export class FakeAdMobPlugin {
  /** The banner calls in the order the plug-in received them, e.g. "showBanner u1". */
  readonly calls: string[] = [];
  private view: BannerView | null = null;
  private made = 0;
  private readonly listeners = new Map<string, ((info?: unknown) => void)[]>();
  /** While set, `removeBanner` answers only when the test calls `answerRemovals`. */
  holdRemovals = false;
  private heldRemovals: (() => void)[] = [];

  /** The banner drawn over the app (its serial and unit), or null when none shows. */
  get drawn(): { serial: number; adId: string } | null {
    const view = this.view;
    return view === null || view.hidden ? null : { serial: view.serial, adId: view.adId };
  }

  emit(event: string, info?: unknown): void {
    for (const fn of this.listeners.get(event) ?? []) fn(info);
  }

  answerRemovals(): void {
    for (const answer of this.heldRemovals.splice(0)) answer();
  }

  reset(): void {
    this.calls.length = 0;
    this.view = null;
    this.made = 0;
    this.listeners.clear();
    this.holdRemovals = false;
    this.heldRemovals = [];
  }

  readonly plugin = {
    initialize: async () => {},
    prepareInterstitial: async (options: { adId: string }) => ({ adUnitId: options.adId }),
    showInterstitial: async () => {},
    showBanner: async (options: { adId: string }) => {
      this.calls.push(`showBanner ${options.adId}`);
      if (this.view === null)
        this.view = { serial: ++this.made, adId: options.adId, hidden: false };
    },
    hideBanner: async () => {
      this.calls.push("hideBanner");
      if (this.view === null) throw new Error("You tried to hide a banner that was never shown");
      this.view.hidden = true;
    },
    resumeBanner: async () => {
      this.calls.push("resumeBanner");
      if (this.view !== null) this.view.hidden = false;
    },
    removeBanner: () => {
      this.calls.push("removeBanner");
      const remove = () => {
        this.view = null;
      };
      if (!this.holdRemovals) {
        remove();
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        this.heldRemovals.push(() => {
          remove();
          resolve();
        });
      });
    },
    addListener: async (event: string, fn: (info?: unknown) => void) => {
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]);
      return { remove: async () => {} };
    },
  };

  /** The plug-in as the adapter takes it (the real one's listener overloads are many). */
  get asAdMob(): AdMobCalls {
    return this.plugin as unknown as AdMobCalls;
  }
}

export const fakeAdMobPlugin = new FakeAdMobPlugin();
