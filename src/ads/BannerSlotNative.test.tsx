import { act, render } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { firstPageOf } from "../app/testing/testConfig";
import type { PageConfig } from "../config/PageConfig";
import { fakeAdMobPlugin as admob } from "../platform/ads/testing/FakeAdMobPlugin";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../toolkit";
import { AdMobBannerUnit } from "./AdUnit";
import { BannerSlot } from "./BannerSlotView";
import { addBannerUnit, setBannerUnitManager } from "./registerUnits";

// The native shell: banners go to the AdMob plug-in, which draws them over the whole app.
vi.mock("../platform/ads", async () => {
  const { createNativeAds } = await import("../platform/ads/native/createNativeAds");
  const { fakeAdMobPlugin } = await import("../platform/ads/testing/FakeAdMobPlugin");
  return { ads: createNativeAds(fakeAdMobPlugin.asAdMob) };
});

/** A screen as the page frame builds it: the page's banner slot under its body. */
const screenOf = (page: PageConfig) => () => <BannerSlot page={page} />;

function mount(): NavigatorHandle {
  const key = createNavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      routes={{ "/dashboard": screenOf(firstPageOf("dashboard")) }}
      initialRoute="/dashboard"
    />,
  );
  if (key.current === null) throw new Error("navigator not mounted");
  return key.current;
}

/** The banner drawn over the app: 1 for the first banner view the plug-in made, and so on. */
async function drawnAfter(step: () => unknown): Promise<number | null> {
  await act(async () => {
    step();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return admob.drawn?.serial ?? null;
}

beforeEach(() => {
  admob.reset();
  const unit = new AdMobBannerUnit("ca-app-pub-0000000000000001/0000000001");
  addBannerUnit(unit);
  setBannerUnitManager(unit);
});

describe("native banner over the app", () => {
  it("shows only while its article is the visible page, and again when it is uncovered", async () => {
    const nav = mount();
    const article = firstPageOf("custom");
    const about = firstPageOf("about");
    const walk: [string, () => unknown, number | null][] = [
      ["article A opens", () => nav.push(screenOf(article)), 1],
      ["About covers it", () => nav.push(screenOf(about)), null],
      ["back to A", () => nav.pop(), 1],
      ["a dialog over A", () => nav.pushPopup(() => <p>dialog</p>), 1],
      ["the dialog closes", () => nav.pop(), 1],
      ["a maker link opens article B", () => nav.push(screenOf(article)), 2],
      ["back to A, which loads its banner again", () => nav.pop(), 3],
      ["back to the dashboard", () => nav.pop(), null],
    ];
    for (const [step, move, drawn] of walk) {
      expect({ step, drawn: await drawnAfter(move) }).toEqual({ step, drawn });
    }
  });
});
