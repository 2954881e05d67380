import { expect, type Page, test } from "@playwright/test";
import { impressionSignature, startApp } from "./support/app";
import { dashboardRoute } from "./support/screens";

const day = 24 * 60 * 60 * 1000;
const prompt =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const storePage =
  "https://play.google.com/store/apps/details?id=com.kestrudev.VexoroBenchmarkAdviceNew";
const article = "Reviews of Vexoro";
const key = (name: string) => `CapacitorStorage.rateApp_${name}`;

/** The rate-app conditions as saved in the preferences (JSON texts under the plug-in's prefix). */
interface Saved {
  baseLaunchDate: number;
  launches: number;
  reminded: boolean;
  doNotOpenAgain: boolean;
}

/** Saves the conditions before the app's first start in this test (not again on reloads). */
async function prepare(page: Page, saved: Saved): Promise<void> {
  await page.addInitScript(
    ({ saved, prefix }) => {
      if (sessionStorage.getItem("rate-prepared") !== null) return;
      sessionStorage.setItem("rate-prepared", "1");
      for (const [name, value] of Object.entries(saved)) {
        localStorage.setItem(`${prefix}${name}`, JSON.stringify(value));
      }
    },
    { saved, prefix: "CapacitorStorage.rateApp_" },
  );
}

async function readSaved(page: Page): Promise<Saved> {
  const texts = await page.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k)),
    ["baseLaunchDate", "launches", "reminded", "doNotOpenAgain"].map(key),
  );
  const [baseLaunchDate, launches, reminded, doNotOpenAgain] = texts.map((t) =>
    JSON.parse(t ?? "null"),
  );
  return { baseLaunchDate, launches, reminded, doNotOpenAgain };
}

async function moveBaseDate(page: Page, by: number): Promise<void> {
  const { baseLaunchDate } = await readSaved(page);
  await page.evaluate(({ k, v }) => localStorage.setItem(k, v), {
    k: key("baseLaunchDate"),
    v: JSON.stringify(baseLaunchDate + by),
  });
}

const dashboard = (page: Page) => page.locator(`[data-route="${dashboardRoute}"]`);

/**
 * Starts the app with interstitials out of the way, so articles open at once. window.open is
 * left alone: the store page that RATE opens is a real new page.
 */
function startRating(page: Page) {
  return startApp(page, { testAds: { interstitialFill: "never" }, recordWindowOpens: false });
}

const rateDialog = (page: Page) => page.getByRole("alertdialog", { name: "Rate app" });

/** Lets a few frames pass, so the checks scheduled after the frames built so far have run. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 0));
  });
}

const articleTile = (page: Page) =>
  page.getByRole("list").getByRole("button", { name: article, exact: true });

/**
 * Waits until the rater has read its saved state and counted this launch (`launches` is the
 * count it saves), then opens an article: the frame after which the prompt is checked.
 */
async function openArticleOnceReady(page: Page, launches: number): Promise<void> {
  await expect.poll(async () => (await readSaved(page)).launches).toBe(launches);
  await articleTile(page).tap();
  await expect(page.getByRole("heading", { name: article })).toBeVisible();
}

/**
 * Expects the prompt over the dashboard right after launch: the rater has read its saved state
 * (`launches` is the count it saves) before the dashboard's first frame, so no page needs to
 * be opened for the check to pass.
 */
async function expectPromptAtLaunch(page: Page, launches: number): Promise<void> {
  await expect(rateDialog(page)).toBeVisible();
  await expect(page.getByRole("heading", { name: article })).toHaveCount(0);
  expect((await readSaved(page)).launches).toBe(launches);
}

/** A new start of the app in which the prompt is not due: no frame shows the dialog. */
async function expectNoPromptAfterRestart(page: Page, launches: number): Promise<void> {
  await page.reload();
  await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
  await openArticleOnceReady(page, launches);
  await settle(page);
  await expect(rateDialog(page)).toHaveCount(0);
}

const dueSaved = (): Saved => ({
  baseLaunchDate: Date.now() - day - 60_000,
  launches: 2,
  reminded: false,
  doNotOpenAgain: false,
});

test.describe("rate-app prompt", () => {
  test("due at launch, it shows over the dashboard without any page being opened", async ({
    page,
  }) => {
    await prepare(page, dueSaved());
    const { crashes } = await startRating(page);
    await expectPromptAtLaunch(page, 3);
    await expect(dashboard(page)).toBeVisible();
    // Once its entrance has finished, for a picture of what the user sees.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((animation) => animation.finished)),
    );
    await page.screenshot({ path: test.info().outputPath("rate-dialog-at-launch.png") });
    expect(crashes).toEqual([]);
  });

  test("shows once due; MAYBE LATER and a tap outside make it due one day later", async ({
    page,
  }) => {
    await prepare(page, dueSaved());
    const { crashes } = await startRating(page);
    await expectPromptAtLaunch(page, 3);

    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(prompt);
    await expect(dialog.getByRole("button")).toHaveText(["RATE", "NO THANKS", "MAYBE LATER"]);
    await page.screenshot({ path: test.info().outputPath("rate-dialog.png") });
    await settle(page);
    await expect(dialog).toHaveCount(1);

    const before = Date.now();
    await dialog.getByRole("button", { name: "MAYBE LATER" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await readSaved(page)).reminded).toBe(true);
    const later = await readSaved(page);
    expect(later.baseLaunchDate).toBeGreaterThanOrEqual(before);
    expect(later.doNotOpenAgain).toBe(false);

    // Not yet due on the next start, within the day...
    await expectNoPromptAfterRestart(page, 1);

    // ...but due again once the day has passed; a tap outside counts as "MAYBE LATER".
    await moveBaseDate(page, -day);
    await page.reload();
    await expectPromptAtLaunch(page, 2);
    const beforeTap = Date.now();
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(async () => (await readSaved(page)).baseLaunchDate)
      .toBeGreaterThanOrEqual(beforeTap);
    expect(crashes).toEqual([]);
  });

  test("RATE opens the store page and ends the prompt for good", async ({ page, context }) => {
    await context.route("https://play.google.com/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Store</title>" }),
    );
    await prepare(page, dueSaved());
    await startRating(page);
    await expectPromptAtLaunch(page, 3);
    const storeOpened = context.waitForEvent("page");
    await rateDialog(page).getByRole("button", { name: "RATE" }).tap();
    const store = await storeOpened;
    await store.waitForURL(storePage);
    await store.close();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(async () => (await readSaved(page)).doNotOpenAgain).toBe(true);
    await moveBaseDate(page, -400 * day);
    await expectNoPromptAfterRestart(page, 4);
  });

  test("NO THANKS ends the prompt for good without opening the store", async ({
    page,
    context,
  }) => {
    const pages: string[] = [];
    context.on("page", (p) => pages.push(p.url()));
    await prepare(page, dueSaved());
    await startRating(page);
    await expectPromptAtLaunch(page, 3);
    await rateDialog(page).getByRole("button", { name: "NO THANKS" }).tap();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(async () => (await readSaved(page)).doNotOpenAgain).toBe(true);
    await moveBaseDate(page, -400 * day);
    await expectNoPromptAfterRestart(page, 4);
    expect(pages).toEqual([]);
  });

  test("a first start shows nothing and counts from now", async ({ page }) => {
    const before = Date.now();
    await startRating(page);
    await expect.poll(async () => (await readSaved(page)).launches).toBe(1);
    expect((await readSaved(page)).baseLaunchDate).toBeGreaterThanOrEqual(before);
    await expectNoPromptAfterRestart(page, 2);
  });
});

test.describe("statistics events", () => {
  // Plain http under a name that is not the loopback address: not a secure context, so the
  // page has no Web Crypto.
  const insecureOrigin = "http://app.test";

  test("are signed where the page is not a secure context", async ({ page, baseURL }) => {
    await page.route(`${insecureOrigin}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: `${baseURL}${pathname}${search}` }),
      });
    });
    const app = await startApp(page, {
      origin: insecureOrigin,
      testAds: { interstitialDelayMs: 0 },
    });
    const { crashes, stats } = app;
    expect(await page.evaluate(() => [isSecureContext, crypto.subtle === undefined])).toEqual([
      false,
      true,
    ]);
    await app.pingAnswered();

    await articleTile(page).tap();
    await expect(page.getByRole("dialog", { name: "Test Ad" })).toBeVisible();
    await expect.poll(() => stats.events.length).toBe(1);
    const [event] = stats.events;
    if (event === undefined) throw new Error("No impression was sent");
    expect(event.pathname).toBe("/v3/event/");
    const t = event.searchParams.get("t") ?? "";
    expect(event.searchParams.get("_s")).toBe(impressionSignature(t));
    expect(crashes).toEqual([]);
  });
});
