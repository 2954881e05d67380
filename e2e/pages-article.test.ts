import { expect, type Page, test } from "@playwright/test";
import { startApp } from "./support/app";
import { expectNoSeriousAxeViolations } from "./support/axe";
import {
  expectTopScreen,
  openArticle,
  packagedErrorPage,
  routeCount,
  routes,
  systemBack,
  titles,
  topScreen,
  topWebView,
  webViewPath,
} from "./support/screens";

/** A finger pulling down from (x, y) by `distance` CSS pixels, through the browser's input. */
async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(dy) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test.describe("an article page", () => {
  test("a tile opens the article in the page frame, which never shifts once painted", async ({
    page,
  }, info) => {
    await startApp(page);
    await openArticle(page, "reviews");
    const screen = topScreen(page);
    await expect(screen.locator(".tk-app-bar").getByRole("button", { name: "Back" })).toBeVisible();
    const frame = screen.locator("iframe[data-testid='page-webview']");
    await expect(frame).toHaveAttribute("title", titles.reviews);
    const box = await frame.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 56, width: 412 });
    await expect(topWebView(page).locator("img.hero")).toHaveJSProperty("complete", true);
    await page.screenshot({ path: info.outputPath("article.png") });
    // The packaged article inside the frame and the banner are checked too.
    await expectNoSeriousAxeViolations(page);

    // Layout shifts of the article and of the app, from the start of each document.
    const shifts = (el: Element) =>
      new Promise<number>((done) => {
        const win = el.ownerDocument.defaultView as Window & typeof globalThis;
        let sum = 0;
        new win.PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            sum += (entry as unknown as { value: number }).value;
        }).observe({ type: "layout-shift", buffered: true });
        win.requestAnimationFrame(() => win.requestAnimationFrame(() => done(sum)));
      });
    expect(await topWebView(page).locator("html").evaluate(shifts)).toBe(0);
    expect(await page.locator("html").evaluate(shifts)).toBe(0);
    expect(await frame.boundingBox()).toEqual(box);
  });

  test("a pull down at the top of the article reloads it", async ({ page }) => {
    await startApp(page);
    await openArticle(page, "howTo");
    const web = topWebView(page);
    await web.locator("body").evaluate((body) => {
      (body.ownerDocument.defaultView as unknown as { marked: boolean }).marked = true;
    });
    const indicator = topScreen(page).getByRole("progressbar", { name: "Refreshing" });
    await pullDown(page, 200, 160, 160);
    const marked = () =>
      web
        .locator("body")
        .evaluate(
          (body) => (body.ownerDocument.defaultView as unknown as { marked?: boolean }).marked,
        )
        .catch(() => "reloading");
    await expect.poll(marked).toBeUndefined();
    await expect(indicator).toBeHidden();
    await expect(topScreen(page).locator(".webview-refresh[data-refreshing]")).toHaveCount(0);
    expect(await webViewPath(page)).toBe(`/downloaded_assets${routes.howTo}/index.html`);
  });

  test("a short pull, or one that starts below the top, does not reload", async ({ page }) => {
    await startApp(page);
    await openArticle(page, "howTo");
    const web = topWebView(page);
    await web.locator("body").evaluate((body) => {
      const win = body.ownerDocument.defaultView as unknown as Window & { marked: boolean };
      win.marked = true;
      win.scrollTo(0, 400);
    });
    await pullDown(page, 200, 160, 160);
    await web.locator("body").evaluate((body) => body.ownerDocument.defaultView?.scrollTo(0, 0));
    await pullDown(page, 200, 160, 40);
    // Touch input has been handled; a refresh would have shown its indicator by the next frames.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(topScreen(page).locator(".webview-refresh[data-refreshing]")).toHaveCount(0);
    expect(
      await web
        .locator("body")
        .evaluate(
          (body) => (body.ownerDocument.defaultView as unknown as { marked?: boolean }).marked,
        ),
    ).toBe(true);
  });

  test("an article whose packaged file is missing shows the error page; back closes it", async ({
    page,
  }) => {
    await page.route(`**/downloaded_assets${routes.latest}/index.html`, (route) =>
      route.fulfill({ status: 404, body: "" }),
    );
    await startApp(page);
    await page.getByRole("button", { name: titles.latest }).click();
    await expectTopScreen(page, titles.latest);
    await expect.poll(() => webViewPath(page)).toBe(packagedErrorPage);
    await expect(topWebView(page).getByText("This page could not be loaded")).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
    expect(await routeCount(page)).toBe(1);
  });

  test("offline, where even the error page cannot load, the article shows a short error text", async ({
    page,
    context,
  }, info) => {
    await startApp(page);
    // The app is running; the network, and with it the packaged files on the web, goes.
    await context.setOffline(true);
    await page.getByRole("button", { name: titles.latest }).click();
    await expectTopScreen(page, titles.latest);
    const text = topWebView(page).getByText("This page could not be loaded.");
    await expect(text).toBeVisible();
    await page.screenshot({ path: info.outputPath("article-offline.png") });
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();

    // Back online, the article opens again.
    await context.setOffline(false);
    await page.getByRole("button", { name: titles.latest }).click();
    await expect(topWebView(page).locator("h1").first()).toBeVisible();
    expect(await webViewPath(page)).toBe(`/downloaded_assets${routes.latest}/index.html`);
  });

  test("the server answers a missing packaged file with 404, not the app's page", async ({
    request,
  }) => {
    const missing = await request.get(`/downloaded_assets${routes.howTo}/gone.html`);
    expect(missing.status()).toBe(404);
    const present = await request.get(`/downloaded_assets${routes.howTo}/details.html`);
    expect(present.status()).toBe(200);
    expect(await present.text()).toContain("checklist");
  });
});
