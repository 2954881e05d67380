// What a phone user with assistive settings relies on: focus that comes back to what opened an
// overlay, a screen reader that hears no empty places, text that grows with the user's setting,
// and page transitions that follow the platform and the reduced-motion setting.
import { expect, type Page, test } from "@playwright/test";
import { openTestPage, startApp } from "./support/app";
import { expectNoSeriousAxeViolations } from "./support/axe";
import { dashboardRoute, routes, systemBack } from "./support/screens";

/** What has keyboard focus, as a person using a screen reader would hear it named. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // The browser falls back to the body when the focused element is removed, so focus lost with
    // an overlay reads as "(nothing)".
    if (el === null || el === document.body) return "(nothing)";
    return el.getAttribute("aria-label") ?? el.textContent?.trim() ?? el.tagName;
  });
}

test.describe("focus comes back to what opened an overlay", () => {
  const drawerCloses: [string, (page: Page) => Promise<void>][] = [
    ["Escape", (page) => page.keyboard.press("Escape")],
    ["a tap on the scrim", (page) => page.touchscreen.tap(380, 500)],
    ["the back button", (page) => systemBack(page)],
  ];
  for (const [how, close] of drawerCloses) {
    test(`the drawer, closed by ${how}, gives focus back to the menu button`, async ({ page }) => {
      await startApp(page);
      await page.getByRole("button", { name: "Open navigation menu" }).click();
      const drawer = page.getByRole("dialog", { name: "Navigation menu" });
      // Focus must first have moved into the drawer; otherwise the check at the end could pass
      // because it had never left the menu button.
      await expect(drawer.getByRole("button", { name: "Dashboard" })).toBeFocused();
      await close(page);
      await expect(drawer).toHaveCount(0);
      // Read once, without retrying: by the time the drawer is out of the document, focus must
      // already be back.
      expect(await focusedName(page)).toBe("Open navigation menu");
    });
  }

  // Each row is the kind of overlay, the wording for the test's name and the way to close it. The
  // kind also picks the opener and the role to look for.
  const overlays: [string, string, (page: Page) => Promise<void>][] = [
    ["menu", "Escape", (page) => page.keyboard.press("Escape")],
    ["menu", "a tap beside it", (page) => page.touchscreen.tap(100, 600)],
    ["menu", "the back button", (page) => systemBack(page)],
    ["dialog", "Escape", (page) => page.keyboard.press("Escape")],
    ["dialog", "a tap on the background", (page) => page.touchscreen.tap(20, 880)],
    ["dialog", "its button", (page) => page.getByRole("button", { name: "NO THANKS" }).click()],
    ["dialog", "the back button", (page) => systemBack(page)],
  ];
  for (const [kind, how, close] of overlays) {
    test(`a ${kind}, closed by ${how}, gives focus back to its opener`, async ({ page }) => {
      await openTestPage(page, "widgets");
      const opener =
        kind === "menu"
          ? page.getByRole("button", { name: "More options" })
          : page.getByRole("button", { name: "SHOW DIALOG" });
      await opener.click();
      const overlay = kind === "menu" ? page.getByRole("menu") : page.getByRole("alertdialog");
      await expect(overlay).toBeVisible();
      await close(page);
      await expect(overlay).toHaveCount(0);
      // Unlike the drawer's check, this one retries, so focus may come back shortly after the
      // overlay is gone.
      await expect(opener).toBeFocused();
    });
  }
});

test("the dashboard's list holds the eight tiles; its four empty ad places are not announced", async ({
  page,
}) => {
  await startApp(page);
  const list = page.locator(".shell-tile-list");
  await expect(list.getByRole("listitem")).toHaveCount(8);
  // Position, set size and whether there is text are read from the attributes themselves, so a
  // place that was wrongly counted shows up as a wrong number, such as a set size of 12.
  const items = await list
    .getByRole("listitem")
    .evaluateAll((els) =>
      els.map((el) => [
        el.getAttribute("aria-posinset"),
        el.getAttribute("aria-setsize"),
        el.textContent?.trim() !== "",
      ]),
    );
  expect(items).toEqual(Array.from({ length: 8 }, (_, i) => [String(i + 1), "8", true]));
  // The browser's own tree: a list of eight named tiles and nothing else.
  const tree = await list.ariaSnapshot();
  // In the snapshot an item with content is written "- listitem:" and an empty one "- listitem"
  // with no colon, so a bare line would be an empty place that a screen reader stops at.
  expect(tree.split("\n").filter((line) => line.trim() === "- listitem")).toEqual([]);
  expect(tree.match(/- listitem:/g)).toHaveLength(8);
  await expectNoSeriousAxeViolations(page);
});

/** How a route looked in the first frame in which it was shown, after a tap on `button`. */
interface FirstFrame {
  /**
   * The route's data-transition value, or null when it has none.
   */
  transition: string | null;
  opacity: number;
  transform: string;
  headingShown: boolean;
}

/**
 * The tap and the watching run together inside the page. Separate calls from the test would each
 * cost a round trip, and the first frames of the transition could be over before the styles were
 * read.
 */
function tapAndWatchFirstFrame(page: Page, button: string, route: string): Promise<FirstFrame> {
  return page.evaluate(
    ([name, selector]) =>
      new Promise<FirstFrame>((done) => {
        // Hidden routes are left out, and of several matches the last in document order is taken.
        const target = [...document.querySelectorAll<HTMLElement>(".tk-route:not([hidden]) button")]
          .filter((b) => b.getAttribute("aria-label") === name || b.textContent?.trim() === name)
          .pop();
        // Thrown inside the promise's executor, this rejects the promise, so the test fails at
        // once and does not wait for a route that cannot come.
        if (target === undefined) throw new Error(`no button ${name}`);
        const watch = () => {
          const shown = document.querySelector<HTMLElement>(`${selector}:not([hidden])`);
          // A route that is absent, hidden or still inert is looked for again in the next frame.
          // There is no limit here; if it never appears, the test's own timeout ends the wait.
          if (shown === null || shown.inert) {
            requestAnimationFrame(watch);
            return;
          }
          const style = getComputedStyle(shown);
          done({
            transition: shown.dataset.transition ?? null,
            opacity: Number(style.opacity),
            transform: style.transform,
            headingShown:
              shown
                .querySelector(".tk-app-bar h1")
                ?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ?? false,
          });
        };
        // The click handlers run before this call returns, so the first look comes in the
        // animation frame right after the tap.
        target.click();
        requestAnimationFrame(watch);
      }),
    [button, route] as const,
  );
}

test.describe("page transitions", () => {
  const article = `[data-route="${routes.reviews}"]`;
  const dashboard = `[data-route="${dashboardRoute}"]`;

  test("a pushed page rises and fades in from its first frame; the page returned to settles back", async ({
    page,
  }) => {
    await startApp(page);
    const pushed = await tapAndWatchFirstFrame(page, "Reviews of Vexoro", article);
    expect(pushed).toMatchObject({ transition: "push", headingShown: true });
    // Zero would mean a first frame with nothing to see, and one would mean that the page does not
    // fade in at all.
    expect(pushed.opacity).toBeGreaterThan(0);
    expect(pushed.opacity).toBeLessThan(1);
    expect(pushed.transform).not.toBe("none");
    // At rest the page stands where it is laid out.
    await expect(page.locator(`${article}[data-transition]`)).toHaveCount(0);
    // The wait above ends when the transition mark is gone. Reading the transform after it shows
    // that no offset stays behind on the resting page.
    expect(await page.locator(article).evaluate((el) => getComputedStyle(el).transform)).toBe(
      "none",
    );

    const back = await tapAndWatchFirstFrame(page, "Back", dashboard);
    expect(back).toMatchObject({ transition: "pop", headingShown: true });
    // Only a blank frame is ruled out here: the page returned to may be at full opacity from the
    // start.
    expect(back.opacity).toBeGreaterThan(0);
    await expect(page.locator(`${dashboard}[data-transition]`)).toHaveCount(0);
  });

  test("with reduced motion pages change without a transition", async ({ page }) => {
    // Set before the app starts, so the setting is in force from its first read.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await startApp(page);
    const pushed = await tapAndWatchFirstFrame(page, "Reviews of Vexoro", article);
    // The whole object is compared: in its first frame the page must already look as it does at
    // rest.
    expect(pushed).toEqual({ transition: null, opacity: 1, transform: "none", headingShown: true });
    const back = await tapAndWatchFirstFrame(page, "Back", dashboard);
    expect(back).toEqual({ transition: null, opacity: 1, transform: "none", headingShown: true });
  });
});

test.describe("at twice the text size on a 360 px wide phone", () => {
  test.use({ viewport: { width: 360, height: 760 } });

  /** The user's text-size setting at 200 %: the browser's default font size, 32 px. */
  async function doubleTextSize(page: Page) {
    // The font size is set through the DevTools protocol, which needs Chromium. The app is already
    // running when the tests call this, so the page has to adapt without a reload.
    const session = await page.context().newCDPSession(page);
    await session.send("Page.setFontSizes", { fontSizes: { standard: 32 } });
  }

  /** Whether the text of `el` is cut (wider than its box) or pokes out of the viewport. */
  const cut = (el: Element) => {
    // Playwright sends this function to the page as source text, so it may use its argument and
    // browser globals but nothing from this file. The sizes compared are whole numbers, hence one
    // pixel of slack: 101 in a box of 100 passes, 102 is clipped. The bottom edge is not compared
    // with the viewport, since a page may go on below it.
    const box = el.getBoundingClientRect();
    return {
      clipped: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      outside: box.left < 0 || box.right > window.innerWidth || box.top < 0,
    };
  };

  test("the dashboard's title and the tiles' titles are whole, and the tiles keep their pictures", async ({
    page,
  }, info) => {
    await startApp(page);
    await doubleTextSize(page);
    const title = page.getByRole("heading", { name: "Dashboard" });
    // 40 px is 1.25 times the 32 px default; the same ratio gives 20 px at the usual 16 px. The
    // check retries, so it also waits for the new size to take effect before anything is measured.
    await expect(title).toHaveCSS("font-size", "40px");
    expect(await title.evaluate(cut)).toEqual({ clipped: false, outside: false });

    const places = page.locator(".shell-tile-place[data-kind='tile']");
    for (const i of [0, 1]) {
      const place = places.nth(i);
      const tileTitle = place.locator(".shell-tile-title");
      await expect(tileTitle).toHaveCSS("font-size", "40px");
      // All boxes are read in one call, so they belong to the same layout.
      const look = await place.evaluate((el) => {
        const card = (el.querySelector(".tk-card") as HTMLElement).getBoundingClientRect();
        const panel = (
          el.querySelector(".shell-tile-panel") as HTMLElement
        ).getBoundingClientRect();
        const picture = el.querySelector("img") as HTMLImageElement;
        return {
          panelInsideCard: panel.top >= card.top && panel.bottom <= card.bottom + 0.5,
          // Above the title panel the picture keeps two fifths of a tile's usual height.
          pictureShown: panel.top - card.top >= card.width / 5,
          pictureLoaded: picture.complete && picture.naturalWidth > 0,
        };
      });
      // The picture rule in numbers: a card 340 px wide needs at least 68 px between its top and
      // the panel's. A picture that failed to load can also count as complete, so its natural
      // width must be above zero too.
      expect(look).toEqual({ panelInsideCard: true, pictureShown: true, pictureLoaded: true });
      expect(await tileTitle.evaluate(cut)).toMatchObject({ clipped: false });
    }
    await page.screenshot({ path: info.outputPath("dashboard-text-200.png") });

    await page.getByRole("button", { name: "Open navigation menu" }).click();
    const drawer = page.getByRole("dialog", { name: "Navigation menu" });
    await expect(drawer.getByRole("button", { name: "Dashboard" })).toBeFocused();
    await page.waitForTimeout(300); // the sheet's slide-in, for the picture only
    await page.screenshot({ path: info.outputPath("drawer-text-200.png") });
    for (const name of ["Dashboard", "About"]) {
      // The exact match keeps a row whose longer name merely contains the word from being picked.
      // The title inside the row is measured, since that is the element that would cut the text.
      const row = drawer.getByRole("button", { name, exact: true }).locator(".tk-list-tile-title");
      expect(await row.evaluate(cut), name).toEqual({ clipped: false, outside: false });
    }
  });

  test("the about page's button and link are whole", async ({ page }, info) => {
    await startApp(page);
    await doubleTextSize(page);
    await page.locator(".tk-app-bar").getByRole("button", { name: "About" }).click();
    const about = page.locator('[data-route="/about"]');
    const button = about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toBeVisible();
    // A page still moving in has a transform, which would shift the boxes measured below.
    await expect(page.locator(".tk-route[data-transition]")).toHaveCount(0);
    await page.screenshot({ path: info.outputPath("about-text-200.png") });
    expect(await button.evaluate(cut)).toEqual({ clipped: false, outside: false });
    // The range gives the box of the text itself. Scroll sizes do not count what sticks out on the
    // left, so centred text that is too wide could go partly unnoticed by the check above.
    const label = await button.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return text.left >= box.left && text.right <= box.right;
    });
    expect(label).toBe(true);
    await expect(about.getByRole("heading", { name: "About" })).toHaveCSS("font-size", "40px");
    const name = about.getByText("Vexoro Benchmark Advice");
    expect(await name.evaluate(cut)).toEqual({ clipped: false, outside: false });
  });
});
