import { useLayoutEffect, useRef, useState } from "preact/hooks";
import type { AdMobBannerUnit } from "./AdUnit";
import { buildBannerAd } from "./buildBannerAd";

/**
 * One banner ad of the unit in a 320x50 box: made when the view first shows, loading at once,
 * and released when the view goes (natively the plug-in draws it over the app until then).
 */
export function BannerAdView({ unit }: { unit: AdMobBannerUnit }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [ad] = useState(() => buildBannerAd(unit));
  useLayoutEffect(() => {
    hostRef.current?.append(ad.view);
    // A banner that does not load leaves its box empty; nothing else is done about it.
    ad.load().catch(() => {});
    return () => {
      ad.view.remove();
      void ad.dispose().catch(() => {});
    };
  }, [ad]);
  return <div class="ads-banner-box" ref={hostRef} data-testid="banner-box" />;
}
