import type { AdResponseInfo, AdSize, BannerAd, BannerAdListener } from "../types";
import type { TestFill } from "./testAdNetworkSettings";

/** Calls back once the element is on screen; without IntersectionObserver, at once. */
function whenShown(view: HTMLElement, onShown: () => void): () => void {
  if (typeof IntersectionObserver === "undefined") {
    onShown();
    return () => {};
  }
  const observer = new IntersectionObserver((entries) => {
    if (entries.some((entry) => entry.isIntersecting)) {
      observer.disconnect();
      onShown();
    }
  });
  observer.observe(view);
  return () => observer.disconnect();
}

function renderCreative(view: HTMLElement, adUnitId: string): void {
  const creative = view.ownerDocument.createElement("div");
  creative.style.cssText =
    "box-sizing:border-box;width:100%;height:100%;display:flex;align-items:center;" +
    "justify-content:center;gap:8px;border:1px solid #1a73e8;background:#e8f0fe;" +
    "color:#174ea6;font:500 14px/20px Roboto,Arial,sans-serif;";
  const badge = view.ownerDocument.createElement("strong");
  badge.textContent = "Test Ad";
  const caption = view.ownerDocument.createElement("span");
  caption.textContent = "320x50 banner";
  caption.style.cssText = "font-weight:400;";
  creative.title = adUnitId;
  creative.append(badge, caption);
  view.replaceChildren(creative);
}

/** A test banner: an empty 320x50 view until it loads, then a labelled creative. */
export class TestBannerAd implements BannerAd {
  readonly view: HTMLElement;
  private started = false;
  private disposed = false;
  private stopWatching: () => void = () => {};

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly responseInfo: AdResponseInfo | null,
    private readonly listener: BannerAdListener,
    private readonly fill: () => { fill: TestFill; delayMs: number },
    doc: Document,
  ) {
    this.view = doc.createElement("div");
    this.view.dataset.testid = "test-banner";
    // A labelled region, so assistive technology announces the creative as an advertisement.
    this.view.setAttribute("role", "region");
    this.view.setAttribute("aria-label", "Advertisement");
    this.view.style.cssText = `width:${size.width}px;height:${size.height}px;overflow:hidden;`;
  }

  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { fill, delayMs } = this.fill();
    if (fill !== "fill") return; // a failed or unanswered load leaves the view empty
    setTimeout(() => {
      if (this.disposed) return;
      renderCreative(this.view, this.adUnitId);
      this.stopWatching = whenShown(this.view, () => {
        if (!this.disposed) this.listener.onAdImpression?.(this);
      });
    }, delayMs);
  }

  /** The creative lives in the page, which hides it with the page. */
  setVisible(_visible: boolean): void {}

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopWatching();
    this.view.replaceChildren();
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }
}
