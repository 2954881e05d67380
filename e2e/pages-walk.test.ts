import { expect, test } from "@playwright/test";
import { startApp } from "./support/app";
import {
  dashboardScroller,
  expectTopScreen,
  openArticle,
  packagedErrorPage,
  routeCount,
  routes,
  scrollDashboard,
  systemBack,
  tapLink,
  titles,
  topScreen,
  topWebView,
  webViewPath,
} from "./support/screens";

const folder = `/downloaded_assets${routes.howTo}`;
test("dashboard → article → maker link → linked file → missing file → back → About → Terms → back", async ({
  page,
}, info) => {
  const shot = (name: string) => page.screenshot({ path: info.outputPath(`${name}.png`) });
  await page.route("https://blog.vexoro.example/**", (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!doctype html><title>Privacy</title><h1>Privacy policy</h1>",
    }),
  );
  await startApp(page);
  await shot("1-dashboard");

  // An article from its tile.
  await openArticle(page, "reviews");
  await shot("2-article");

  // A maker link to another article, through the page opener.
  await topWebView(page)
    .locator(`a[href="fabriloV3://${routes.howTo.slice(1)}"]`)
    .click();
  await expectTopScreen(page, titles.howTo);
  await expect.poll(() => routeCount(page)).toBe(3);
  await expect.poll(() => webViewPath(page)).toBe(`${folder}/index.html`);

  // Its linked file in a new screen, then a missing one in another.
  await topWebView(page).getByRole("link", { name: "open the checklist and results log" }).click();
  await expect.poll(() => routeCount(page)).toBe(4);
  await expect.poll(() => webViewPath(page)).toBe(`${folder}/details.html`);
  await shot("3-linked-file");
  await tapLink(page, `fabriloV3://${routes.howTo.slice(1)}/results/2022.html`);
  await expect.poll(() => routeCount(page)).toBe(5);
  await expect.poll(() => webViewPath(page)).toBe(packagedErrorPage);
  await expect(topWebView(page).getByText("This page could not be loaded")).toBeVisible();
  await shot("4-missing-file");

  // Back, screen by screen, to the first article.
  for (const [count, path] of [
    [4, `${folder}/details.html`],
    [3, `${folder}/index.html`],
    [2, `/downloaded_assets${routes.reviews}/index.html`],
  ] as const) {
    await systemBack(page);
    await expect.poll(() => routeCount(page)).toBe(count);
    await expect.poll(() => webViewPath(page)).toBe(path);
  }
  await expectTopScreen(page, titles.reviews);

  // The About action, then the terms.
  await topScreen(page).locator(".tk-app-bar").getByRole("button", { name: "About" }).click();
  await expectTopScreen(page, "About");
  await shot("5-about");
  await topScreen(page).getByRole("link", { name: "Terms & Conditions" }).click();
  await expect(topWebView(page).getByRole("heading", { name: "Privacy policy" })).toBeVisible();
  await expect(topScreen(page).getByRole("progressbar", { name: "Loading" })).toBeHidden();
  await shot("6-terms");
  await systemBack(page);
  await expectTopScreen(page, "About");
  await systemBack(page);
  await expectTopScreen(page, titles.reviews);
  await systemBack(page);
  await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
});

test("covered screens come back as they were left: the dashboard's and an article's scroll", async ({
  page,
}) => {
  await startApp(page);
  await scrollDashboard(page, 700);
  // A tile wholly on screen at that scroll, so the tap itself scrolls nothing.
  const title = await page.evaluate(() => {
    const inView = [...document.querySelectorAll<HTMLElement>(".shell-tile-tap")].find((tile) => {
      const box = tile.getBoundingClientRect();
      return box.top >= 56 && box.bottom <= window.innerHeight;
    });
    return inView?.querySelector(".shell-tile-title")?.textContent ?? "";
  });
  expect(title).not.toBe("");
  await page.getByRole("button", { name: title }).click();
  await expectTopScreen(page, title);
  const articlePath = await webViewPath(page);
  await topWebView(page)
    .locator("body")
    .evaluate((body) => body.ownerDocument.defaultView?.scrollTo(0, 400));

  await tapLink(page, `fabriloV3://${routes.howTo.slice(1)}`);
  await expectTopScreen(page, titles.howTo);
  await expect.poll(() => routeCount(page)).toBe(3);

  await systemBack(page);
  await expectTopScreen(page, title);
  expect(await webViewPath(page)).toBe(articlePath);
  expect(
    await topWebView(page)
      .locator("body")
      .evaluate((body) => body.ownerDocument.defaultView?.scrollY),
  ).toBe(400);

  await systemBack(page);
  await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
  expect(await dashboardScroller(page).evaluate((el) => el.scrollTop)).toBe(700);
  await expect(page.getByRole("button", { name: title })).toBeInViewport();
});
