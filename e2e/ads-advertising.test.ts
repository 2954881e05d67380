import { expect, type Page, test } from "@playwright/test";
import { impressionSignature, startApp, statsApp, type TestAds } from "./support/app";

const interstitialUnit = "ca-app-pub-3940256099942544/1033173712";
const bannerUnit = "ca-app-pub-3940256099942544/6300978111";
const firstTitle = "Reviews of Vexoro";
const secondTitle = "How to Check Vexoro Score on an Android Phone";

/**
 * Opens the app with interstitials that load at once (and the test ad network's other
 * `testAds`), and waits until the dashboard shows and the first ping's answer has been applied.
 */
async function startWithAds(
  page: Page,
  testAds: TestAds = {},
  pingAnswer: string | null = "{}",
  answerLine?: string,
) {
  const app = await startApp(page, { testAds: { interstitialDelayMs: 0, ...testAds }, pingAnswer });
  await app.pingAnswered(answerLine);
  return app;
}

const tile = (page: Page, title: string) =>
  page.getByRole("list").getByRole("button", { name: title, exact: true });
const interstitial = (page: Page) => page.getByRole("dialog", { name: "Test Ad" });
const pageTitle = (page: Page, title: string) => page.getByRole("heading", { name: title });

function expectSignedImpression(event: URL): void {
  const t = event.searchParams.get("t") ?? "";
  expect([...event.searchParams]).toEqual([
    ["_v", "3"],
    ["a", statsApp.identifier],
    ["n", "admob"],
    ["e", "i"],
    ["t", t],
    ["_s", impressionSignature(t)],
  ]);
  expect(t).toMatch(/^\d{13}$/);
}

test.describe("interstitial ads", () => {
  test("show between openings under the interval, each impression sent as a signed event", async ({
    page,
  }) => {
    await page.clock.install();
    const { stats, lines, crashes } = await startWithAds(page);
    const [ping] = stats.pings;
    if (ping === undefined) throw new Error("No ping was sent");
    expect([...ping.searchParams.keys()]).toEqual(["_v", "a", "l", "f", "_cb"]);
    expect([ping.searchParams.get("l"), ping.searchParams.get("f")]).toEqual(["1", "0"]);
    expect(lines).toContain(`Ping url -> ${ping.href}`);
    expect(lines).toContain(":::Admob adapters:::");
    expect(lines).toContain("TestAdNetwork::Test ad network ready");

    // Given the interstitial has loaded, the first tile tap shows it instead of the page.
    await tile(page, firstTitle).tap();
    await expect(interstitial(page)).toBeVisible();
    await expect(pageTitle(page, firstTitle)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("interstitial.png") });
    await expect.poll(() => stats.events.length).toBe(1);
    const [first] = stats.events;
    if (first === undefined) throw new Error("No impression was sent");
    expectSignedImpression(first);
    expect(lines).toContain(`Report url -> ${first.href}`);
    expect(lines).toContain(
      `Admob interstitial imp TestInterstitialAd(${interstitialUnit}) loaded: TestAdNetworkAdapter`,
    );

    // Closing it opens the tapped article.
    await page.getByRole("button", { name: "Close ad" }).tap();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(pageTitle(page, firstTitle)).toBeVisible();

    // Within the interval the next opening goes straight to its page.
    await page.getByRole("button", { name: "Back" }).tap();
    await tile(page, secondTitle).tap();
    await expect(pageTitle(page, secondTitle)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);

    // Five minutes after the first show request the next ad shows.
    const now = await page.evaluate(() => Date.now());
    await page.clock.setSystemTime(now + 300_000);
    await page.getByRole("button", { name: "Back" }).tap();
    await tile(page, firstTitle).tap();
    await expect(interstitial(page)).toBeVisible();
    await expect.poll(() => stats.events.length).toBe(2);
    const second = stats.events[1];
    if (second === undefined) throw new Error("No second impression was sent");
    expectSignedImpression(second);
    expect(second.searchParams.get("t")).not.toBe(first.searchParams.get("t"));
    await page.getByRole("button", { name: "Close ad" }).tap();
    await expect(pageTitle(page, firstTitle)).toBeVisible();
    expect(crashes).toEqual([]);
  });

  test("the test creative's code is fetched once an interstitial has loaded, not with the first screen", async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on("request", (r) => {
      if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
    });
    const creative = () =>
      scripts.some((path) => /\/testInterstitialOverlay-[^/]*\.js$/.test(path));
    // The interstitial loads well after the dashboard shows.
    await startWithAds(page, { interstitialDelayMs: 3000 });
    expect(creative()).toBe(false);
    await expect.poll(creative, { timeout: 10_000 }).toBe(true);
    await tile(page, firstTitle).tap();
    await expect(interstitial(page)).toBeVisible();
  });

  test('a ping answer {"isEnabled": false} stops them', async ({ page }) => {
    const { stats } = await startWithAds(page, {}, '{"isEnabled": false}');
    await tile(page, firstTitle).tap();
    await expect(pageTitle(page, firstTitle)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    expect(stats.events).toEqual([]);
  });

  for (const [name, answer, line] of [
    [
      "is not JSON",
      "<html>busy</html>",
      "SyntaxError: Unexpected token '<', \"<html>busy</html>\" is not valid JSON",
    ],
    ["never comes", null, undefined],
  ] as const) {
    test(`a ping answer that ${name} leaves them running`, async ({ page }) => {
      const { stats, crashes } = await startWithAds(page, {}, answer, line);
      await tile(page, firstTitle).tap();
      await expect(interstitial(page)).toBeVisible();
      await expect.poll(() => stats.events.length).toBe(1);
      await page.getByRole("button", { name: "Close ad" }).tap();
      await expect(pageTitle(page, firstTitle)).toBeVisible();
      expect(crashes).toEqual([]);
    });
  }

  for (const [name, settings] of [
    ["is still loading", { interstitialFill: "never" }],
    ["failed to load", { interstitialFill: "fail" }],
    ["fails to show", { interstitialShowFails: true }],
  ] as const) {
    test(`an ad that ${name} does not hold the page back`, async ({ page }) => {
      const { stats, crashes } = await startWithAds(page, settings);
      await tile(page, firstTitle).tap();
      await expect(pageTitle(page, firstTitle)).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      expect(stats.events).toEqual([]);
      expect(crashes).toEqual([]);
    });
  }
});

test.describe("banner slot and native-ad cards", () => {
  test("articles show the framed banner; the dashboard and the about page show none", async ({
    page,
  }) => {
    const { stats, lines } = await startWithAds(page, { interstitialFill: "never" });
    await expect(page.getByTestId("banner-slot")).toHaveCount(0);
    const cards = page.locator(".ads-native-ad-card");
    await expect(cards).toHaveCount(4);
    for (const card of await cards.all()) {
      await expect(card).toHaveCSS("background-color", "rgb(181, 218, 234)");
      await expect(card).toHaveText("");
    }

    await tile(page, firstTitle).tap();
    const slot = page.getByTestId("banner-slot");
    await expect(slot.getByText("Test Ad")).toBeVisible();
    const frame = await slot.boundingBox();
    const line = await slot.getByTestId("banner-line").boundingBox();
    const box = await page.getByTestId("banner-box").boundingBox();
    await expect(slot.getByTestId("banner-line")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    expect(frame).toMatchObject({ x: 0, width: 412, height: 0.5 + 16 + 50 + 8 });
    expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBe(915);
    expect(line).toMatchObject({ x: 0, y: frame?.y, width: 412, height: 0.5 });
    expect(box).toMatchObject({ x: 46, y: (frame?.y ?? 0) + 16.5, width: 320, height: 50 });
    await page.screenshot({ path: test.info().outputPath("article-banner.png") });
    const impression = `Admob banner imp TestBannerAd(${bannerUnit}) loaded: TestAdNetworkAdapter`;
    await expect.poll(() => lines).toContain(impression);
    expect(lines.filter((line) => line === impression)).toHaveLength(1);
    expect(stats.events).toEqual([]);

    await page.getByRole("button", { name: "Back" }).tap();
    await page.getByRole("button", { name: "About" }).tap();
    await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
    await expect(page.locator('[data-route="/about"]').getByTestId("banner-slot")).toHaveCount(0);
  });

  test("a covered article keeps its banner and shows it again, not reloaded, when uncovered", async ({
    page,
  }) => {
    const { lines } = await startWithAds(page, { interstitialFill: "never" });
    await tile(page, firstTitle).tap();
    const creative = page.getByTestId("banner-slot").getByText("Test Ad");
    await expect(creative).toBeVisible();
    const impressions = () => lines.filter((line) => line.startsWith("Admob banner imp "));
    await expect.poll(() => impressions().length).toBe(1);

    await page.getByRole("button", { name: "About" }).tap();
    await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
    await expect(creative).toBeHidden();
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(creative).toBeVisible();
    await expect(page.getByTestId("banner-slot")).toHaveCount(1);
    expect(impressions()).toHaveLength(1);
  });
});
