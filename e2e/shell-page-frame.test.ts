import { expect, type Page, test } from "@playwright/test";
import { pagesAtRest } from "./support/motion";
import { answerOtherHosts } from "./support/network";

const article = '[data-route="/custompage_1665332303_0d424ba1eb"]';

async function openArticle(page: Page) {
  await answerOtherHosts(page);
  await page.goto("/");
  await page.getByRole("button", { name: "Reviews of Vexoro" }).click();
  const close = page.getByRole("button", { name: "Close ad" });
  const heading = page.locator(article).getByRole("heading", { name: "Reviews of Vexoro" });
  await expect(close.or(heading).first()).toBeVisible();
  if (await close.isVisible()) await close.click();
  await expect(heading).toBeVisible();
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
