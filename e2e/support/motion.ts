import { expect, type Page } from "@playwright/test";

/**
 * Waits until no page transition runs (a route carries `data-transition` while it animates),
 * so that what a test measures next is the page as laid out.
 */
export async function pagesAtRest(page: Page): Promise<void> {
  await expect(page.locator(".tk-route[data-transition]")).toHaveCount(0);
}
