import { expect, type Locator, type Page, type Route, test } from "@playwright/test";
import { startApp, windowOpens } from "./support/app";
import { expectNoSeriousAxeViolations } from "./support/axe";
import { pagesAtRest } from "./support/motion";
import {
  expectTopScreen,
  privacyPolicy,
  systemBack,
  topScreen,
  topWebView,
  webErrorPage,
  webViewPath,
} from "./support/screens";

const privacyPage = `<!doctype html><html lang="en"><title>Privacy</title>
<h1>Privacy policy</h1><p>We keep nothing.</p>
<button id="escape" onclick="top.location.href='https://elsewhere.example/'">Leave</button></html>`;

/** Answers the privacy-policy host once the test lets it. */
async function holdPrivacyPolicy(page: Page, answer: (route: Route) => Promise<void>) {
  let release: () => void = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  const requests: string[] = [];
  await page.route("https://blog.vexoro.example/**", async (route) => {
    requests.push(`${route.request().resourceType()} ${route.request().method()}`);
    await released;
    await answer(route);
  });
  return { release, requests };
}

async function openAbout(page: Page): Promise<Locator> {
  await page.locator(".tk-app-bar").getByRole("button", { name: "About" }).click();
  await expectTopScreen(page, "About");
  return topScreen(page);
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not laid out");
  return found;
};

test.describe("the about page", () => {
  test("version, name, the developer's button and the terms link, with the free height shared 1:4", async ({
    page,
  }, info) => {
    await startApp(page);
    const about = await openAbout(page);
    await expect(about.getByText("VERSION 2.34.7 / 1.0.0")).toBeVisible();
    await expect(about.getByText("Vexoro Benchmark Advice")).toBeVisible();
    const button = about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" });
    const terms = about.getByRole("link", { name: "Terms & Conditions" });
    await expect(terms).toHaveCSS("text-decoration-line", "underline");
    await expect(about.locator(".tk-app-bar").getByRole("button", { name: "About" })).toHaveCount(
      0,
    );
    await page.screenshot({ path: info.outputPath("about.png") });
    await expectNoSeriousAxeViolations(page);

    const text = await box(about.locator(".about-text"));
    const pill = await box(button);
    const empty = await box(about.locator(".about-empty-line"));
    const link = await box(terms);
    const view = await box(about.locator(".tk-scrollbar-view"));
    const above = pill.y - (text.y + text.height) - 8;
    const below = link.y - (empty.y + empty.height) - 32 - 8;
    expect(above).toBeGreaterThan(50);
    expect(below / above).toBeCloseTo(4, 1);
    expect(view.y + view.height - (link.y + link.height)).toBeCloseTo(30, 0);
    // A pill: half-circle ends, a 1 px outline, 20 and 40 px of inner spacing.
    const look = await button.evaluate((el) => {
      const outline = getComputedStyle(el, "::after");
      const style = getComputedStyle(el);
      return {
        radius: Number.parseFloat(style.borderTopLeftRadius),
        outline: outline.borderTopWidth,
        padding: style.padding,
      };
    });
    expect(look.radius).toBeGreaterThanOrEqual(pill.height / 2);
    expect(look).toMatchObject({ outline: "1px", padding: "20px 40px" });
  });

  test("on a short screen nothing is squeezed: the page scrolls with a visible scrollbar", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 320 });
    await startApp(page);
    const about = await openAbout(page);
    const thumb = about.locator(".tk-scrollbar-thumb");
    await expect(thumb).toBeVisible();
    const text = await box(about.locator(".about-text"));
    const pill = await box(about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }));
    expect(pill.y - (text.y + text.height)).toBeCloseTo(8, 0);
    const terms = about.getByRole("link", { name: "Terms & Conditions" });
    await expect(terms).not.toBeInViewport();
    await terms.scrollIntoViewIfNeeded();
    await expect(terms).toBeInViewport();
    await expect(thumb).toBeVisible();
  });

  test("the developer's button opens the address outside the app", async ({ page }) => {
    await startApp(page);
    const about = await openAbout(page);
    await about.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect.poll(() => windowOpens(page)).toEqual([[privacyPolicy, "_blank", "noopener"]]);
    await expectTopScreen(page, "About");
  });
});

test.describe("the terms page", () => {
  test("shows the privacy policy with the about page's title, a back button and no About action", async ({
    page,
  }, info) => {
    const held = await holdPrivacyPolicy(page, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: privacyPage }),
    );
    await startApp(page);
    const about = await openAbout(page);
    await about.getByRole("link", { name: "Terms & Conditions" }).click();
    const terms = topScreen(page);
    await expect(terms).not.toHaveAttribute("data-route", "/about");
    await expect(terms.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    const bar = terms.locator(".tk-app-bar");
    await expect(bar.getByRole("heading")).toHaveText("About");
    await expect(bar.getByRole("button", { name: "Back" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "About" })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath("terms-loading.png") });

    held.release();
    await expect(topWebView(page).getByRole("heading", { name: "Privacy policy" })).toBeVisible();
    await expect(terms.getByRole("progressbar", { name: "Loading" })).toBeHidden();
    await page.screenshot({ path: info.outputPath("terms.png") });
    // One download, by the frame; its check beside it asks for the headers only.
    expect(held.requests.sort()).toEqual(["document GET", "fetch HEAD"]);
    await expectNoSeriousAxeViolations(page);

    // The page cannot take the app away.
    await pagesAtRest(page);
    await topWebView(page).getByRole("button", { name: "Leave" }).click();
    await expect(topWebView(page).getByText("We keep nothing.")).toBeVisible();
    expect(new URL(page.url()).host).toBe(new URL(info.project.use.baseURL ?? "").host);

    await systemBack(page);
    await expectTopScreen(page, "About");
    await expect(topScreen(page)).toHaveAttribute("data-route", "/about");
  });

  test("an address that cannot be reached shows the web page error page", async ({ page }) => {
    const held = await holdPrivacyPolicy(page, (route) => route.abort("internetdisconnected"));
    await startApp(page);
    const about = await openAbout(page);
    await about.getByRole("link", { name: "Terms & Conditions" }).click();
    held.release();
    await expect.poll(() => webViewPath(page)).toBe(webErrorPage);
    await expect(topWebView(page).getByText("The web page did not answer.")).toBeVisible();
    await expect(topScreen(page).getByRole("progressbar", { name: "Loading" })).toBeHidden();
    // The frame's own load, and the check beside it that tells of the failure.
    expect(held.requests.sort()).toEqual(["document GET", "fetch HEAD"]);
    await systemBack(page);
    await expectTopScreen(page, "About");
  });

  test("offline, where the error page cannot load either, a short error text shows", async ({
    page,
    context,
  }) => {
    await startApp(page);
    // The privacy-policy host is not answered by the test: its requests go to the network.
    await page.route("https://blog.vexoro.example/**", (route) => route.continue());
    const about = await openAbout(page);
    await context.setOffline(true);
    await about.getByRole("link", { name: "Terms & Conditions" }).click();
    await expect(topWebView(page).getByText("This page could not be loaded.")).toBeVisible();
    await expect(topScreen(page).getByRole("progressbar", { name: "Loading" })).toBeHidden();
    await systemBack(page);
    await expectTopScreen(page, "About");
  });
});
