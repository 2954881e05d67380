import { act, fireEvent, screen, within } from "@testing-library/preact";
import { beforeEach, describe, expect, it } from "vitest";
import { renderApp } from "../../app/testing/renderApp";
import { dashboardPage } from "../../app/testing/testConfig";
import { customPageRows, dashboardRoute } from "../../config/GeneratedConfig";
import { PageOpener } from "../../navigation/PageOpener";
import { recordingInterceptor } from "../../navigation/testing/recordingInterceptor";

function showDashboard() {
  const interceptor = recordingInterceptor();
  PageOpener.instance.interceptors.push(interceptor);
  const app = renderApp(dashboardRoute);
  return { ...app, interceptor };
}

const header = () => document.querySelector<HTMLElement>(".shell-dashboard-header") as HTMLElement;

describe("dashboard screen", () => {
  beforeEach(() => {
    dashboardPage().tileCache = undefined;
  });

  it("shows the twelve places in the configured order", () => {
    showDashboard();
    const places = screen.getAllByRole("listitem", { hidden: true });
    expect(places.map((p) => p.dataset.kind)).toEqual([
      ...["tile", "tile", "nativeAdCard", "tile", "nativeAdCard", "tile", "tile"],
      ...["nativeAdCard", "tile", "tile", "tile", "nativeAdCard"],
    ]);
    const tiles = places.filter((p) => p.dataset.kind === "tile");
    expect(tiles.map((t) => within(t).getByRole("button").textContent)).toEqual(
      customPageRows.map((row) => row.title),
    );
    for (const place of places) expect(place.style.aspectRatio).toBe("2 / 1");
  });

  it("fetches every picture at once, the first screenful first", () => {
    showDashboard();
    const pictures = [...document.querySelectorAll<HTMLImageElement>(".shell-tile-place img")];
    expect(pictures).toHaveLength(8);
    expect(pictures[0]?.getAttribute("src")).toBe(
      "downloaded_assets/custompage_1665332303_0d424ba1eb/file_1665332534066.jpeg",
    );
    const loading = pictures.map((p) => [
      p.getAttribute("loading"),
      p.getAttribute("fetchpriority"),
    ]);
    expect(loading.slice(0, 3)).toEqual(Array(3).fill(["eager", "high"]));
    expect(loading.slice(3)).toEqual(Array(5).fill(["eager", "auto"]));
    for (const p of pictures) {
      expect(p.getAttribute("decoding")).toBe("async");
      expect([p.getAttribute("width"), p.getAttribute("height")]).toEqual(["800", "400"]);
    }
  });

  it("opens a tapped tile's page through the page opener", async () => {
    const { navigator, interceptor } = showDashboard();
    await act(
      () => void fireEvent.click(screen.getByRole("button", { name: "Reviews of Vexoro" })),
    );
    expect(interceptor.offered).toEqual([customPageRows[0].route]);
    expect(navigator.current?.current?.name).toBe(customPageRows[0].route);
  });

  it("pushes the about page from its icon, without the page opener", async () => {
    const { navigator, interceptor } = showDashboard();
    const bar = within(header());
    await act(() => void fireEvent.click(bar.getByRole("button", { name: "About" })));
    expect(navigator.current?.current?.name).toBe("/about");
    expect(interceptor.offered).toEqual([]);
  });

  it("fades the toolbar over the first 56 pixels and lifts the bar once the grid runs under it", async () => {
    showDashboard();
    const scroller = document.querySelector<HTMLElement>(".shell-dashboard-scroll") as HTMLElement;
    const scrollTo = async (y: number) => {
      scroller.scrollTop = y;
      await act(() => void fireEvent.scroll(scroller));
    };
    const look = () => [header().dataset.toolbarOpacity, header().dataset.elevation];
    expect(look()).toEqual(["1", "0"]);
    await scrollTo(28);
    expect(look()).toEqual(["0.5", "0"]);
    await scrollTo(42);
    expect(look()).toEqual(["0.25", "0"]);
    await scrollTo(56);
    expect(look()).toEqual(["0", "4"]);
    await scrollTo(400);
    expect(look()).toEqual(["0", "4"]);
    await scrollTo(0);
    expect(look()).toEqual(["1", "0"]);
  });

  it("keeps the resolved entries across dashboard screens", async () => {
    const { navigator } = showDashboard();
    const first = dashboardPage().tileCache;
    await act(() => void navigator.current?.pushNamed(dashboardRoute));
    expect(dashboardPage().tileCache).toBe(first);
  });
});
