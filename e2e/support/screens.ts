// Screen objects: where the app's screens are and what they show.
import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { pagesAtRest } from "./motion";

export const dashboardRoute = "/dashboard_1665332100_0fda432b03";

/** Articles by a short name. */
export const routes = {
  reviews: "/custompage_1665332303_0d424ba1eb",
  latest: "/custompage_1665332545_ff2b4a76a9",
  system: "/custompage_1665332550_c58bee2ea4",
  higher: "/custompage_1665333362_f681f9cd6c",
  howTo: "/custompage_1665335293_27ac0732b2",
} as const;

export const titles: Record<keyof typeof routes, string> = {
  reviews: "Reviews of Vexoro",
  latest: "latest version of Vexoro",
  system: "System Configuration",
  higher: "The higher Vexoro score better",
  howTo: "How to test Vexoro Benchmark",
};

export const privacyPolicy = "https://blog.vexoro.example/privacy-policy";

/** What a custom page's web view shows for a packaged file that cannot be shown. */
export const packagedErrorPage = "/assets/plume_sys_fabrilo_error_page.html";
/** What the web page screen's web view shows for an address that does not answer. */
export const webErrorPage = "/assets/error_page.html";

/** The dashboard's scroll view, which scrolls its app bar and grid. */
export function dashboardScroller(page: Page): Locator {
  return page.locator(`[data-route="${dashboardRoute}"] .shell-dashboard-scroll`);
}

export async function scrollDashboard(page: Page, y: number): Promise<void> {
  await dashboardScroller(page).evaluate((el, to) => {
    el.scrollTop = to;
  }, y);
}

/** The screen on top: the last route that is not hidden. */
export function topScreen(page: Page): Locator {
  return page.locator(".tk-route:not([hidden])").last();
}

export function topWebView(page: Page): FrameLocator {
  return topScreen(page).frameLocator("iframe[data-testid='page-webview']");
}

/** The path of the document in the top screen's web view. */
export function webViewPath(page: Page): Promise<string> {
  return topScreen(page)
    .locator("iframe[data-testid='page-webview']")
    .evaluate((frame: HTMLIFrameElement) => {
      try {
        return frame.contentWindow?.location.pathname ?? "";
      } catch {
        return "(another origin)";
      }
    });
}

/** The top screen shows `title`, at rest once its page transition has ended. */
export async function expectTopScreen(page: Page, title: string): Promise<void> {
  await expect(topScreen(page).locator(".tk-app-bar").getByRole("heading")).toHaveText(title);
  await pagesAtRest(page);
}

/** Taps a dashboard tile and waits for its article's text. */
export async function openArticle(page: Page, key: keyof typeof routes): Promise<void> {
  await page.getByRole("button", { name: titles[key] }).click();
  await expectTopScreen(page, titles[key]);
  await expect(topWebView(page).locator("h1").first()).toBeVisible();
  expect(await webViewPath(page)).toBe(`/downloaded_assets${routes[key]}/index.html`);
}

/** Puts a link into the page shown in the top web view and taps it as a user would. */
export async function tapLink(page: Page, href: string): Promise<void> {
  const web = topWebView(page);
  await web.locator("body").evaluate((body, target) => {
    body.ownerDocument.getElementById("injected-link")?.remove();
    const link = body.ownerDocument.createElement("a");
    link.href = target;
    link.textContent = "injected link";
    link.id = "injected-link";
    link.style.cssText = "position:fixed;top:0;left:0;z-index:9;padding:16px;background:#ff0";
    body.append(link);
  }, href);
  await web.locator("#injected-link").click();
}

/** The browser's back button: the app's system back. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack();
}

export function routeCount(page: Page): Promise<number> {
  return page.locator(".tk-route").count();
}
