import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { useRouteShown } from "../toolkit";
import type { AdMobBannerUnit } from "./AdUnit";
import { buildBannerAd } from "./buildBannerAd";

/**
 * One banner ad of the unit in a 320x50 box: made when the view first shows, loading at once,
 * and released when the view goes. It is told whether its page is on screen: natively the
 * plug-in draws the banner over the app, where a covered page's banner would stay on top.
 */
export function BannerAdView({ unit }: { unit: AdMobBannerUnit }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [ad] = useState(() => buildBannerAd(unit));
  const shown = useRouteShown();
  useLayoutEffect(() => {
    hostRef.current?.append(ad.view);
    // A banner that does not load leaves its box empty; nothing else is done about it.
    ad.load().catch(() => {});
    return () => {
      ad.view.remove();
      void ad.dispose().catch(() => {});
    };
  }, [ad]);
  useLayoutEffect(() => ad.setVisible(shown), [ad, shown]);
  return <div class="ads-banner-box" ref={hostRef} data-testid="banner-box" />;
}
