import { expect, test } from "@playwright/test";
import { answerOtherHosts, fixRandom, recordCrashReports } from "./support/network";

test.describe("start-up and crash reporting", () => {
  test("an uncaught error reaches crash reporting with the release, user and tags", async ({
    page,
  }) => {
    await answerOtherHosts(page);
    const reports = await recordCrashReports(page);
    await fixRandom(page, 0.05);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("tile renderer exploded");
      });
    });
    await expect.poll(() => reports.length).toBe(1);
    const [report] = reports;
    expect(report.release).toBe("com.kestrudev.VexoroBenchmarkAdviceNew+1.0.0+1001@2.34.7");
    expect(report.user?.id).toMatch(/^\d{7}$/);
    expect(report.tags).toMatchObject({
      builderVersion: "2.34.7",
      appId: "com.kestrudev.VexoroBenchmarkAdviceNew",
      appVersion: "1.0.0",
      versionCode: "1001",
    });
    const exception = report.exception?.values?.[0];
    expect(exception?.value).toBe("tile renderer exploded");
    expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  test("unhandled rejections are reported too, and sampling drops nine in ten", async ({
    page,
  }) => {
    await answerOtherHosts(page);
    const reports = await recordCrashReports(page);
    await fixRandom(page, 0.5);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
    await page.evaluate(async () => {
      void Promise.reject(new Error("dropped by sampling"));
      await new Promise((r) => setTimeout(r, 50));
      Math.random = () => 0.01;
      void Promise.reject(new Error("sent"));
    });
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0].exception?.values?.[0]?.value).toBe("sent");
  });

  test("the launch screen gives way to the dashboard on its initial route", async ({ page }) => {
    await answerOtherHosts(page);
    await page.goto("/");
    await expect(page.locator("#launch")).toBeHidden();
    await expect(page.locator('[data-route="/dashboard_1665332100_0fda432b03"]')).toBeVisible();
    await expect(page).toHaveTitle("Vexoro Benchmark Advice");
  });
});
