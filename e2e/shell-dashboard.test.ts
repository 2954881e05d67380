import { expect, type Page, test } from "@playwright/test";
import { startApp } from "./support/app";
import { expectNoSeriousAxeViolations } from "./support/axe";
import { dashboardRoute, scrollDashboard } from "./support/screens";

const dashboard = `[data-route="${dashboardRoute}"]`;

/** The app on its dashboard; pages open without an interstitial, articles with their banner. */
async function openDashboard(page: Page) {
  await startApp(page, { testAds: { interstitialFill: "never" } });
}

test.describe("dashboard", () => {
  test("twelve full-width places, half as high as wide, with pictures and title panels", async ({
    page,
  }, info) => {
    await openDashboard(page);
    const places = page.locator(`${dashboard} .shell-tile-place`);
    await expect(places).toHaveCount(12);
    const kinds = await places.evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).dataset.kind),
    );
    expect(kinds).toEqual([
      ...["tile", "tile", "nativeAdCard", "tile", "nativeAdCard", "tile", "tile"],
      ...["nativeAdCard", "tile", "tile", "tile", "nativeAdCard"],
    ]);
    const first = places.nth(0);
    const box = await first.boundingBox();
    expect(box?.width).toBeCloseTo(412, 0);
    expect(box?.height).toBeCloseTo(206, 0);

    const card = first.locator(".tk-card");
    const cardBox = await card.boundingBox();
    expect(cardBox).toMatchObject({ x: 6, width: 400, height: 194 });
    const picture = first.locator("img");
    await expect(picture).toHaveJSProperty("complete", true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await picture.boundingBox()).toEqual(cardBox);
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe("cover");

    const look = await first.evaluate((place) => {
      const panel = place.querySelector(".shell-tile-panel") as HTMLElement;
      const title = place.querySelector(".shell-tile-title") as HTMLElement;
      const frame = getComputedStyle(place.querySelector(".tk-card") as HTMLElement, "::after");
      const p = getComputedStyle(panel);
      const t = getComputedStyle(title);
      return {
        panel: [p.backgroundColor, panel.getBoundingClientRect().height >= 67, p.padding],
        title: [t.fontFamily, t.fontWeight, t.fontSize, t.color, title.textContent],
        subtitle: (place.querySelector(".shell-tile-subtitle") as HTMLElement).textContent,
        border: [frame.borderTopWidth, frame.borderTopColor, frame.borderTopLeftRadius],
        panelAtBottom:
          Math.abs(panel.getBoundingClientRect().bottom - place.getBoundingClientRect().bottom) < 8,
      };
    });
    expect(look).toEqual({
      panel: ["rgb(241, 247, 245)", true, "8px 15px 15px"],
      title: ["Lato, sans-serif", "700", "20px", "rgb(0, 0, 0)", "Reviews of Vexoro"],
      subtitle: "",
      border: ["1px", "rgb(21, 71, 58)", "5px"],
      panelAtBottom: true,
    });
    const adCard = places.nth(2).locator(".tk-card");
    expect(await adCard.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      "rgb(181, 218, 234)",
    );
    await page.screenshot({ path: info.outputPath("dashboard.png") });
    await expectNoSeriousAxeViolations(page);
  });

  test("every picture loads at once, the first screenful first; places further down render lazily", async ({
    page,
  }) => {
    await openDashboard(page);
    const pictures = page.locator(`${dashboard} .shell-tile-place img`);
    const loading = await pictures.evaluateAll((imgs) =>
      imgs.map((img) => [img.getAttribute("loading"), img.getAttribute("fetchpriority")]),
    );
    expect(loading[0]).toEqual(["eager", "high"]);
    expect(loading[7]).toEqual(["eager", "auto"]);
    // The places that fill the first screen are rendered at once, the ones below as they near.
    const visibility = await page
      .locator(`${dashboard} .shell-tile-place`)
      .evaluateAll((places) => places.map((el) => getComputedStyle(el).contentVisibility));
    expect(visibility).toEqual([...Array(7).fill("visible"), ...Array(5).fill("auto")]);
    // A place not rendered yet still keeps its box, so nothing shifts when it comes into view.
    const last = await page.locator(`${dashboard} .shell-tile-place`).last().boundingBox();
    expect(last).toMatchObject({ y: 56 + 11 * 206, height: 206 });
  });

  test("under a status bar the header grows by its height and the toolbar sits below it", async ({
    page,
  }) => {
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: 24, topMax: 24 } });
    await openDashboard(page);
    const header = page.locator(`${dashboard} .shell-dashboard-header`);
    expect(await header.boundingBox()).toMatchObject({ y: 0, height: 80 });
    expect(await header.locator(".tk-toolbar").boundingBox()).toMatchObject({ y: 24, height: 56 });
  });

  test("the app bar scrolls away with the grid, fading over 56 px and lifting once the grid runs under it", async ({
    page,
  }, info) => {
    await openDashboard(page);
    const header = page.locator(`${dashboard} .shell-dashboard-header`);
    const bar = header.locator(".tk-app-bar");
    const toolbar = header.locator(".tk-toolbar");
    const shadow = () => bar.evaluate((el) => getComputedStyle(el).boxShadow);
    const opacity = () => toolbar.evaluate((el) => Number(getComputedStyle(el).opacity));
    const headerBox = await header.boundingBox();
    expect(headerBox).toMatchObject({ y: 0, height: 56 });
    const headerHeight = headerBox?.height ?? 0;
    expect(await shadow()).toBe("none");
    expect(await opacity()).toBe(1);

    // While the bar is still scrolling off, the grid moves with it: flat, only fading.
    for (const [offset, faded] of [
      [28, 0.5],
      [headerHeight - 1, 1 / 56],
    ] as const) {
      await scrollDashboard(page, offset);
      await expect.poll(opacity).toBeCloseTo(faded, 2);
      expect((await header.boundingBox())?.y).toBeCloseTo(-offset, 0);
      expect(await shadow()).toBe("none");
      expect(await header.getAttribute("data-elevation")).toBe("0");
    }
    await scrollDashboard(page, 28);
    await expect.poll(opacity).toBeCloseTo(0.5, 2);
    await page.screenshot({ path: info.outputPath("dashboard-scrolled-28.png") });

    // Scrolled by the header's whole height, the grid runs under it.
    for (const offset of [headerHeight, 300]) {
      await scrollDashboard(page, offset);
      await expect.poll(shadow).not.toBe("none");
      expect(await header.getAttribute("data-elevation")).toBe("4");
      expect(await opacity()).toBe(0);
      expect((await header.boundingBox())?.y).toBeLessThanOrEqual(-headerHeight);
    }

    await scrollDashboard(page, 0);
    await expect.poll(shadow).toBe("none");
    await expect.poll(opacity).toBe(1);
  });
});

test.describe("drawer", () => {
  const menu = (page: Page) => page.getByRole("dialog", { name: "Navigation menu" });

  test("its button opens it: header, rows, dividers and the About row", async ({ page }, info) => {
    await openDashboard(page);
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = menu(page);
    await expect(drawer.getByText("Header Title")).toBeInViewport();
    const header = drawer.locator(".tk-drawer-header");
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      "rgb(173, 44, 106)",
    );
    expect(
      await drawer.getByText("Header Title").evaluate((el) => getComputedStyle(el).color),
    ).toBe("rgb(255, 255, 255)");
    const aboutIcon = drawer.getByRole("button", { name: "About" }).locator(".tk-icon");
    expect(await aboutIcon.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(133, 31, 81)");
    const dividers = await drawer.locator("hr").evaluateAll((hrs) =>
      hrs.map((hr) => {
        const style = getComputedStyle(hr);
        return [hr.getBoundingClientRect().height, style.backgroundSize, style.paddingLeft];
      }),
    );
    expect(dividers[0]).toEqual([10, "100% 1px", "15px"]);
    expect(dividers[1]?.[1]).toBe("100% 0.4px");
    await page.waitForTimeout(300); // the sheet's slide-in, for the picture only
    await page.screenshot({ path: info.outputPath("drawer.png") });
    await expectNoSeriousAxeViolations(page);
  });

  test("a drag from the screen edge opens it; a row closes it and opens the page", async ({
    page,
  }) => {
    await openDashboard(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y: 400 }],
      });
    await touch("touchStart", 4);
    for (let x = 30; x <= 300; x += 30) await touch("touchMove", x);
    await touch("touchEnd", 300);
    const drawer = menu(page);
    await expect(drawer.getByText("Header Title")).toBeInViewport();

    await drawer.getByRole("button", { name: "Best Android Phones" }).click();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Best Android Phones" })).toBeVisible();
  });

  test("its icon faces are in place before it first opens, so its icons show with it", async ({
    page,
  }) => {
    await openDashboard(page);
    // Icons in a face that has not arrived are blank, and its arrival lays the drawer out anew.
    const iconFaces = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replaceAll('"', "").startsWith("FontAwesome5"))
          .map((face) => face.status),
      );
    await expect.poll(iconFaces).toEqual(["loaded", "loaded"]);
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await expect(menu(page).getByText("Header Title")).toBeInViewport();
  });

  test("the About row closes it and shows the about page", async ({ page }) => {
    await openDashboard(page);
    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await menu(page).getByRole("button", { name: "About" }).click();
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.locator(dashboard)).toBeVisible();
  });
});
