// The browser's session history as the back button sees it, and the entries the app adds.
import { type CDPSession, expect, type Page } from "@playwright/test";

/** A page before the app in the same tab, so that leaving the app has somewhere to go. */
export const pageBeforeApp = "https://before-app.example/";

/**
 * Answers `pageBeforeApp` with a small page, by a route of the page: it takes precedence over
 * the hosts answered for the whole context.
 */
export async function servePageBeforeApp(page: Page): Promise<void> {
  await page.route(pageBeforeApp, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: "<!doctype html><title>Before the app</title><p>Before the app</p>",
    }),
  );
}

/**
 * Records every `history.pushState` with whether the page had a fresh user activation then.
 * Chromium's back button skips the entries of a page that added one without it.
 */
export async function recordHistoryPushes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pushes: boolean[] = [];
    Object.defineProperty(window, "__historyPushes", { value: pushes });
    const push = history.pushState.bind(history);
    history.pushState = (...args: Parameters<History["pushState"]>) => {
      pushes.push(navigator.userActivation.isActive);
      push(...args);
    };
  });
}

/** For each entry the app pushed: whether it was pushed with a user activation. */
export function historyPushes(page: Page): Promise<boolean[]> {
  return page.evaluate(() => (window as unknown as { __historyPushes: boolean[] }).__historyPushes);
}

export interface SessionHistory {
  /** The index of the current entry. */
  readonly index: number;
  readonly urls: readonly string[];
}

const sessions = new WeakMap<Page, CDPSession>();

/** The tab's history as the browser keeps it (not as the page's script sees it). */
export async function sessionHistory(page: Page): Promise<SessionHistory> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const { currentIndex, entries } = await session.send("Page.getNavigationHistory");
  return { index: currentIndex, urls: entries.map((entry) => entry.url) };
}

/**
 * Presses the browser's back button inside the app and waits until the page stands on its
 * newest entry again, ready for the next press.
 */
export async function pressBackInApp(page: Page): Promise<void> {
  await page.goBack();
  await expect
    .poll(async () => {
      const { index, urls } = await sessionHistory(page);
      return index === urls.length - 1;
    })
    .toBe(true);
}
