import { expect, type Page, test } from "@playwright/test";
import { startApp } from "./support/app";
import {
  historyPushes,
  pageBeforeApp,
  pressBackInApp,
  recordHistoryPushes,
  servePageBeforeApp,
  sessionHistory,
} from "./support/history";
import { pagesAtRest } from "./support/motion";
import { dashboardRoute, routes } from "./support/screens";

const articleRoute = routes.reviews;
const article = `[data-route="${articleRoute}"]`;
const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

/** An article from its dashboard tile; no interstitial comes before it, its banner shows. */
async function openArticle(page: Page) {
  await startApp(page, { testAds: { interstitialFill: "never" } });
  await page.getByRole("button", { name: "Reviews of Vexoro" }).click();
  await expect(
    page.locator(article).getByRole("heading", { name: "Reviews of Vexoro" }),
  ).toBeVisible();
  await pagesAtRest(page);
}

test.describe("page frame", () => {
  test("an article page has the back button, its title and the About action", async ({
    page,
  }, info) => {
    await openArticle(page);
    const bar = page.locator(`${article} .tk-app-bar`);
    await expect(bar.getByRole("button", { name: "Back" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Open navigation menu" })).toHaveCount(0);
    await expect(bar.getByRole("button")).toHaveCount(2);
    expect(await bar.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe("none");
    expect(await bar.boundingBox()).toMatchObject({ y: 0, height: 56 });
    await page.screenshot({ path: info.outputPath("article-frame.png") });

    await bar.getByRole("button", { name: "About" }).click();
    const about = page.locator('[data-route="/about"]');
    await expect(about.getByRole("heading", { name: "About" })).toBeVisible();
    await expect(about.locator(".tk-app-bar").getByRole("button", { name: "About" })).toHaveCount(
      0,
    );

    await about.getByRole("button", { name: "Back" }).click();
    await expect(page.locator(article)).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
  });
});

test.describe("browser back button", () => {
  const dashboard = (page: Page) => page.getByRole("heading", { name: "Dashboard" });
  const routeNames = (page: Page) =>
    page.locator(".tk-route").evaluateAll((els) => els.map((el) => el.getAttribute("data-route")));

  /** The tab holds a page before the app; the app starts on its dashboard. */
  async function startAfterAnotherPage(page: Page) {
    await servePageBeforeApp(page);
    await recordHistoryPushes(page);
    await page.goto(pageBeforeApp);
    await startApp(page);
    await expect(dashboard(page)).toBeVisible();
  }

  async function expectLeftTheApp(page: Page) {
    await expect(page).toHaveURL(pageBeforeApp);
    await expect(page.getByText("Before the app")).toBeVisible();
  }

  test("on the dashboard, with nothing to pop, back leaves the app", async ({ page }) => {
    await startAfterAnotherPage(page);
    await page.goBack();
    await expectLeftTheApp(page);
  });

  test("in an article, back returns to the dashboard and the next back leaves", async ({
    page,
  }) => {
    await startAfterAnotherPage(page);
    await page.getByRole("button", { name: "Reviews of Vexoro" }).click();
    await expect(
      page.locator(article).getByRole("heading", { name: "Reviews of Vexoro" }),
    ).toBeVisible();

    await pressBackInApp(page);
    await expect.poll(() => routeNames(page)).toEqual([dashboardRoute]);
    await expect(dashboard(page)).toBeVisible();

    await page.goBack();
    await expectLeftTheApp(page);
  });

  test("after rotations each press is exactly one system back, then the app is left", async ({
    page,
  }, info) => {
    await startAfterAnotherPage(page);
    await page.getByRole("button", { name: "Reviews of Vexoro" }).click();
    const bar = page.locator(`${article} .tk-app-bar`);
    await bar.getByRole("button", { name: "About" }).click();
    await expect(page.locator('[data-route="/about"]').getByRole("heading")).toHaveText("About");
    const opened = await sessionHistory(page);

    const rotate = async () => {
      for (const size of [landscape, portrait, landscape, portrait]) {
        await page.setViewportSize(size);
      }
    };
    for (const expected of [[dashboardRoute, articleRoute], [dashboardRoute]]) {
      await rotate();
      await pressBackInApp(page);
      await expect.poll(() => routeNames(page)).toEqual(expected);
    }
    await page.screenshot({ path: info.outputPath("dashboard-after-rotations.png") });
    // Walking back added no entries: there is nothing for the back button to skip or stop at.
    expect((await sessionHistory(page)).urls).toEqual(opened.urls);
    // Every entry the app added came with the tap that opened a screen.
    expect(await historyPushes(page)).toEqual([true]);

    await rotate();
    await page.goBack();
    await expectLeftTheApp(page);
  });
});
