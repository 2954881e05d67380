import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import type { PageConfig } from "../config/PageConfig";
import { Scoped, useHolderState, useScoped } from "../toolkit";
import { AdMobBannerUnit, type BannerAdUnit } from "./AdUnit";
import { BannerAdManager } from "./BannerAdManager";
import { BannerAdView } from "./BannerAdView";
import { BannerSlotModel, bannerSlotModelToken } from "./BannerSlotModel";
import { pickBannerUnit } from "./pickBannerUnit";
import "./BannerSlotView.css";

export interface BannerSlotProps {
  page: PageConfig;
}

function EmptySlot() {
  return <div class="ads-banner-empty" data-testid="banner-slot-empty" />;
}

/** The frame around a banner: the line on top, the padding and the safe area. */
function BannerFrame({ children }: { children: ComponentChildren }) {
  return (
    <div class="ads-banner-frame" data-testid="banner-slot">
      <div class="ads-banner-line" data-testid="banner-line" />
      <div class="ads-banner-padding">
        <div class="ads-banner-safe-area">
          <div class="ads-banner-row">{children}</div>
        </div>
      </div>
    </div>
  );
}

function FramedBanner({ unit }: { unit: BannerAdUnit }) {
  useHolderState(useScoped(bannerSlotModelToken));
  // AdMob units are the only banner units there are.
  if (!(unit instanceof AdMobBannerUnit)) return <EmptySlot />;
  return (
    <BannerFrame>
      <BannerAdView unit={unit} />
    </BannerFrame>
  );
}

function BannerSlotContent({ page }: BannerSlotProps) {
  // One unit per slot: the banner ad made for it stays for as long as the slot does.
  const [unit] = useState(() => pickBannerUnit(BannerAdManager.instance, page));
  return unit === null ? <EmptySlot /> : <FramedBanner unit={unit} />;
}

/**
 * The banner place under a page's body: a framed 320x50 banner on a page that shows one and
 * lists the kind of a configured unit, an empty 0x0 box otherwise.
 */
export function BannerSlot({ page }: BannerSlotProps) {
  if (!page.showBanner) return <EmptySlot />;
  return (
    <Scoped provider={bannerSlotModelToken} create={() => new BannerSlotModel()}>
      <BannerSlotContent page={page} />
    </Scoped>
  );
}
