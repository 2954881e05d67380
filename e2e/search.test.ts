/*
 * Drives the search field in a browser, inside a page frame and on a dashboard, and checks what a
 * user meets: focus, result rows, the opened page and the way back. A test loads the search page
 * through showHarness, then calls openSearch, which does nothing while the page has no harness
 * object on its window. Locators built on topRoute are resolved again at each use, so after a
 * navigation they follow whichever page is then in front. Widths, positions and screenshots come
 * after the settling helpers, because the panel and the results are animated.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openTestPage } from "./support/app";
import { expectNoSeriousAxeViolations } from "./support/axe";

/**
 * Leaves out routes marked hidden or inert, so that a page kept in the document behind another one
 * is not matched along with it.
 */
const topRoute = ".tk-route:not([hidden]):not([inert])";

async function showHarness(page: Page, query = "") {
  await openTestPage(page, "search", query);
}

const openSearch = (page: Page) => page.evaluate(() => window.searchHarness?.open());

/** The visible width of the search panel, once its reveal has settled (0 while there is none). */
async function settledPanelWidth(route: Locator): Promise<number> {
  const reveal = route.locator(".search-reveal");
  // No measured width equals -1, so a panel with a box needs two equal readings in a row: 0, 180,
  // 412, 412 ends at the fourth reading and returns 412.
  let last = -1;
  await expect
    .poll(async () => {
      // A field that never opened has no panel yet.
      const width = (await reveal.count()) === 0 ? 0 : ((await reveal.boundingBox())?.width ?? -1);
      const settled = width === last;
      last = width;
      return settled;
    })
    .toBe(true);
  return last;
}

/** Waits until the frame's cross-fade has settled on its results. */
async function resultsFadedIn(route: Locator) {
  // The layer watched is the outgoing one. Once its opacity is down to 0, nothing of the old body
  // shines through the results in a screenshot or a contrast check.
  const body = route.locator('.tk-cross-fade-layer[data-layer="first"]').first();
  await expect.poll(() => body.evaluate((el) => getComputedStyle(el).opacity)).toBe("0");
}

test.describe("search", () => {
  test("in a page frame: open the field, type, see results, open one, come back", async ({
    page,
  }, info) => {
    await showHarness(page);
    const route = page.locator(topRoute);
    await expect(route.getByRole("heading", { name: "Battery life" })).toBeVisible();

    // Hidden, the panel takes no width: the toolbar's About action gets the taps.
    expect(await settledPanelWidth(route)).toBe(0);
    const about = route.getByRole("button", { name: "About" });
    const box = await about.boundingBox();
    if (box === null) throw new Error("no About button");
    // Asks the browser which button lies topmost at the centre of About. A visibility check alone
    // would still pass with a transparent panel lying over the button.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("button")?.getAttribute("aria-label"),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe("About");

    await openSearch(page);
    const field = route.getByRole("textbox", { name: "Search" });
    await expect(field).toBeFocused();
    expect(await settledPanelWidth(route)).toBe(412);
    await page.screenshot({ path: info.outputPath("page-frame-open.png") });

    // Sends one key press per letter, so the field goes through the same input events as with real
    // typing.
    await field.pressSequentially("batt");
    const rows = route.locator(".search-result-row");
    await expect(rows).toHaveText(["Battery life", "Camera test"]);
    await expect(route.locator(".search-results")).toBeVisible();
    await resultsFadedIn(route);
    await page.screenshot({ path: info.outputPath("page-frame-results.png") });
    await expectNoSeriousAxeViolations(page);

    await rows.filter({ hasText: "Camera test" }).click();
    await expect(
      page.locator(topRoute).getByRole("heading", { name: "Camera test" }),
    ).toBeVisible();

    // Back from the page: the results are as they were, the field still open with its text.
    await page.locator(topRoute).getByRole("button", { name: "Back" }).click();
    // The page in front is the first one again, so the rows and field locators made at the start
    // of the test point into it once more.
    await expect(
      page.locator(topRoute).getByRole("heading", { name: "Battery life" }),
    ).toBeVisible();
    await expect(rows).toHaveText(["Battery life", "Camera test"]);
    await expect(field).toHaveValue("batt");
    // A tap beside the rows closes the keyboard and leaves the field open with its text.
    await route.locator(".search-results").click({ position: { x: 200, y: 400 } });
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue("batt");

    // The browser's back button only closes the field, which brings the page's body back.
    await page.goBack();
    await expect(rows).toHaveCount(0);
    await expect(
      page.locator(topRoute).getByRole("heading", { name: "Battery life" }),
    ).toBeVisible();
    // Closed, the panel is out of the accessibility tree; its input is still there, emptied.
    await expect(route.locator('input[placeholder="Search"]')).toHaveValue("");
    // A role locator skips elements outside the accessibility tree. That is why the same input is
    // found by its placeholder above and counts as zero here.
    await expect(field).toHaveCount(0);
    expect(await settledPanelWidth(route)).toBe(0);
  });

  test("on the dashboard: the results start right below the header and open their page", async ({
    page,
  }, info) => {
    await showHarness(page, "?frame=dashboard");
    const route = page.locator(topRoute);
    await expect(route.getByRole("heading", { name: "Dashboard" })).toBeVisible();
    await openSearch(page);
    await route.getByRole("textbox", { name: "Search" }).pressSequentially("scores");
    const rows = route.locator(".search-result-row");
    await expect(rows).toHaveText(["Benchmark scores"]);
    expect(await settledPanelWidth(route)).toBe(412);
    await resultsFadedIn(route);

    const header = await route.locator(".shell-dashboard-header").boundingBox();
    const firstRow = await route.locator(".search-results-sliver-item").first().boundingBox();
    // The header's bottom edge is its y plus its height, and the first row has to start exactly
    // there, with no tolerance. A missing row gives undefined and fails.
    expect(firstRow?.y).toBe((header?.y ?? 0) + (header?.height ?? 0));
    expect(firstRow?.height).toBe(80);
    await page.screenshot({ path: info.outputPath("dashboard-results.png") });
    await expectNoSeriousAxeViolations(page);

    await rows.first().click();
    await expect(
      page.locator(topRoute).getByRole("heading", { name: "Benchmark scores" }),
    ).toBeVisible();
  });

  test("the search code is fetched when a field first opens, not with the page", async ({
    page,
  }) => {
    // The listener is attached before the page loads, otherwise scripts requested during loading
    // would be missed and the empty list below would prove nothing.
    const scripts: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
    });
    await showHarness(page);
    const route = page.locator(topRoute);
    await expect(route.getByRole("heading", { name: "Battery life" })).toBeVisible();
    // Matches a built file by its name and a hyphen, whatever follows up to the extension, so a
    // changed hash does not break the test.
    const search = (path: string) => /\/(searchViews|searchPages)-[^/]*\.js$/.test(path);
    expect(scripts.filter(search)).toEqual([]);
    await openSearch(page);
    await route.getByRole("textbox", { name: "Search" }).pressSequentially("batt");
    await expect(route.locator(".search-result-row")).toHaveText(["Battery life", "Camera test"]);
    // Cutting from the hyphen turns /assets/searchViews-ab12.js into /assets/searchViews.
    // Comparing whole lists also checks the order and that neither file is requested twice.
    expect(scripts.filter(search).map((path) => path.replace(/-[^/]*$/, ""))).toEqual([
      "/assets/searchViews",
      "/assets/searchPages",
    ]);
  });
});
