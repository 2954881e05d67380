import { expect, type Page, test } from "@playwright/test";
import { startApp, windowOpens } from "./support/app";
import {
  expectTopScreen,
  openArticle,
  packagedErrorPage,
  routeCount,
  routes,
  systemBack,
  tapLink,
  titles,
  topWebView,
  webErrorPage,
  webViewPath,
} from "./support/screens";

const howTo = routes.howTo.slice(1);
const folder = `/downloaded_assets${routes.howTo}`;
/** What a tap on a link inside the article leads to. */
type Outcome =
  | { screen: string; path?: string } // a new screen with this title (and web view file)
  | { stays: string } // the same screen; its web view shows this file
  | { opens: string } // handed to the browser outside the app
  | "nothing";

const links: [string, Outcome][] = [
  // The worked examples, on this app's pages.
  [`fabriloV3://${routes.system.slice(1)}`, { screen: titles.system }],
  [`fabrilov3://${howTo}/details.html`, { screen: titles.howTo, path: `${folder}/details.html` }],
  [`fabriloV3://${howTo}/more/tips.html`, { screen: titles.howTo, path: packagedErrorPage }],
  ["fabriloV3://about", { screen: "About" }],
  ["fabriloV3://about/index.html", { screen: "About" }],
  ["fabriloV3://nosuchpage/index.html", "nothing"],
  ["FABRILOV3://About", { screen: "About" }],
  ["geo:0,0", { stays: packagedErrorPage }],
  // A lone "/", a folder, and paths out of the page's folder.
  ["fabriloV3:///index.html", "nothing"],
  ["fabriloV3://", "nothing"],
  [`fabriloV3://${howTo}/`, { screen: titles.howTo, path: packagedErrorPage }],
  [`fabriloV3://${howTo}/..%2F..%2Findex.html`, { screen: titles.howTo, path: packagedErrorPage }],
  // The web view resolves unencoded dot segments itself: this one stays in the folder.
  [
    `fabriloV3://${howTo}/%2e%2e/%2e%2e/index.html`,
    { screen: titles.howTo, path: `${folder}/index.html` },
  ],
  // Links that leave the app, in any letter case.
  ["HTTPS://Vexoro.example/Reviews", { opens: "https://vexoro.example/Reviews" }],
  ["Mailto:someone@vexoro.example", { opens: "mailto:someone@vexoro.example" }],
  ["tel:+15550100", { opens: "tel:+15550100" }],
  ["sms:+15550100", { opens: "sms:+15550100" }],
  // Relative links are packaged files of the web view itself.
  ["details.html", { stays: `${folder}/details.html` }],
  ["gone.html", { stays: packagedErrorPage }],
  [
    `../${routes.reviews.slice(1)}/index.html`,
    { stays: `/downloaded_assets${routes.reviews}/index.html` },
  ],
  ["../../assets/error_page.html", { stays: webErrorPage }],
  // The app's own files are no packaged pages, however the link writes them: a load error.
  ["..%2F..%2Findex.html", { stays: packagedErrorPage }],
  ["..%2f..%2f", { stays: packagedErrorPage }],
  ["a%252Fb%2F..%2F..%2F..%2Findex.html", { stays: packagedErrorPage }],
  ["/index.html", { stays: packagedErrorPage }],
  ["../../e2e/harness/store.html", { stays: packagedErrorPage }],
  // Malformed links: none moves the app.
  ["javascript:void(0)", "nothing"],
  ["data:text/html,<p>hi</p>", { stays: packagedErrorPage }],
  [`fabriloV3://${"ü".repeat(3000)}/x.html`, "nothing"],
];

async function expectOutcome(page: Page, outcome: Outcome): Promise<void> {
  if (outcome === "nothing" || "opens" in outcome) {
    // A relative link after it shows when the tap has been handled.
    await tapLink(page, "details.html");
    await expect.poll(() => webViewPath(page)).toBe(`${folder}/details.html`);
    expect(await routeCount(page)).toBe(2);
    expect(await windowOpens(page)).toEqual(
      outcome === "nothing" ? [] : [[outcome.opens, "_blank", "noopener"]],
    );
  } else if ("stays" in outcome) {
    await expect.poll(() => webViewPath(page)).toBe(outcome.stays);
    expect(await routeCount(page)).toBe(2);
  } else {
    await expectTopScreen(page, outcome.screen);
    await expect.poll(() => routeCount(page)).toBe(3);
    if (outcome.path) await expect.poll(() => webViewPath(page)).toBe(outcome.path);
  }
  expect(new URL(page.url()).pathname).toBe("/");
}

test.describe("links inside an article", () => {
  for (const [href, outcome] of links) {
    test(`${href.slice(0, 60)} → ${JSON.stringify(outcome)}`, async ({ page }) => {
      await startApp(page);
      await openArticle(page, "howTo");
      await tapLink(page, href);
      await expectOutcome(page, outcome);
    });
  }

  test("the article's own links: a linked file, the same file relative, back through both", async ({
    page,
  }) => {
    await startApp(page);
    await openArticle(page, "howTo");
    // With a screen to pop, the app holds its one back entry.
    const before = await page.evaluate(() => history.length);
    const web = topWebView(page);
    await web.getByRole("link", { name: "same checklist in this view" }).click();
    await expect.poll(() => webViewPath(page)).toBe(`${folder}/details.html`);
    await systemBack(page);
    await expect.poll(() => webViewPath(page)).toBe(`${folder}/index.html`);
    await web.getByRole("link", { name: "open the checklist and results log" }).click();
    await expectTopScreen(page, titles.howTo);
    await expect.poll(() => routeCount(page)).toBe(3);
    await expect.poll(() => webViewPath(page)).toBe(`${folder}/details.html`);
    await systemBack(page);
    expect(await routeCount(page)).toBe(2);
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
    // Pages of the web view never became entries of the browser's history.
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  test("back on the error page after a failed load goes back two entries", async ({ page }) => {
    await startApp(page);
    await openArticle(page, "howTo");
    await tapLink(page, "details.html");
    await expect.poll(() => webViewPath(page)).toBe(`${folder}/details.html`);
    await tapLink(page, "gone.html");
    await expect.poll(() => webViewPath(page)).toBe(packagedErrorPage);
    await expect(topWebView(page).getByText("This page could not be loaded")).toBeVisible();
    await systemBack(page);
    await expect.poll(() => webViewPath(page)).toBe(`${folder}/details.html`);
    await systemBack(page);
    await expect.poll(() => webViewPath(page)).toBe(`${folder}/index.html`);
    await systemBack(page);
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
  });

  test("scripts and forms go through the link routing too", async ({ page }) => {
    await startApp(page);
    await openArticle(page, "howTo");
    await topWebView(page)
      .locator("body")
      .evaluate((body) => {
        body.ownerDocument.defaultView?.location.assign("fabriloV3://about");
      });
    await expectTopScreen(page, "About");
    await systemBack(page);
    await expectTopScreen(page, titles.howTo);
    await topWebView(page)
      .locator("body")
      .evaluate((body) => {
        const doc = body.ownerDocument;
        const form = doc.createElement("form");
        form.action = "https://forum.vexoro.example/search";
        form.method = "post";
        form.innerHTML = '<input name="q" value="score"><button id="send">Send</button>';
        body.prepend(form);
      });
    await topWebView(page).locator("#send").click();
    await expect
      .poll(() => windowOpens(page))
      .toEqual([["https://forum.vexoro.example/search", "_blank", "noopener"]]);
    expect(await webViewPath(page)).toBe(`${folder}/index.html`);
  });

  test("an address nothing can open fails uncaught and reaches crash reporting", async ({
    page,
  }) => {
    const { crashes: reports } = await startApp(page, { random: 0.05 });
    await openArticle(page, "howTo");
    await tapLink(page, "market://details?id=com.kestrudev.VexoroBenchmarkAdviceNew");
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0]?.exception?.values?.[0]?.value).toBe(
      "Could not launch market://details?id=com.kestrudev.VexoroBenchmarkAdviceNew",
    );
    expect(await windowOpens(page)).toEqual([]);
    await expectTopScreen(page, titles.howTo);
  });
});

test.describe("a maker link to another article", () => {
  test("opens it through the page opener, interstitial included", async ({ page }) => {
    const app = await startApp(page, {
      testAds: { interstitialDelayMs: 0, bannerFill: "never" },
      pingAnswer: JSON.stringify({ isEnabled: true, interstitialDelay: 0 }),
    });
    await app.pingAnswered();
    const ad = page.getByRole("dialog", { name: "Test Ad" });
    await page.getByRole("button", { name: titles.howTo }).click();
    await expect(ad).toBeVisible();
    await page.getByRole("button", { name: "Close ad" }).click();
    await expectTopScreen(page, titles.howTo);
    await topWebView(page)
      .locator(`a[href="fabriloV3://${routes.system.slice(1)}"]`)
      .click();
    await expect(ad).toBeVisible();
    await page.getByRole("button", { name: "Close ad" }).click();
    await expectTopScreen(page, titles.system);
    await expect
      .poll(() => webViewPath(page))
      .toBe(`/downloaded_assets${routes.system}/index.html`);
  });
});
