import { expect, type Page, test } from "@playwright/test";
import { type CrashReport, startApp } from "./support/app";
import { dashboardRoute } from "./support/screens";

/** Whether a report is the one of the error or rejection whose text holds `text`. */
const isReportOf = (report: CrashReport, text: string) =>
  report.message === text || (report.exception?.values?.[0]?.value ?? "").includes(text);

/** Ways an error can escape the app's code, each given its own text. */
const uncaughtCases: [string, (text: string) => void][] = [
  [
    "an error thrown by a timer",
    (text) => {
      setTimeout(() => {
        throw new Error(text);
      });
    },
  ],
  [
    "a text thrown by a timer",
    (text) => {
      setTimeout(() => {
        throw text;
      });
    },
  ],
  [
    "an error thrown in a frame callback",
    (text) => {
      requestAnimationFrame(() => {
        throw new Error(text);
      });
    },
  ],
  [
    "an error thrown by an event listener",
    (text) => {
      const target = document.createElement("button");
      document.body.append(target);
      target.addEventListener("click", () => {
        throw new Error(text);
      });
      target.click();
      target.remove();
    },
  ],
  [
    "a promise rejected with an error",
    (text) => {
      void Promise.reject(new Error(text));
    },
  ],
  [
    "a promise rejected with a text",
    (text) => {
      void Promise.reject(text);
    },
  ],
];

/** Starts the app as it ships (no test ad settings); random draws fall under the sampling rate. */
async function startSampled(page: Page, random = 0.05): Promise<CrashReport[]> {
  const { crashes } = await startApp(page, { testAds: null, random });
  return crashes;
}

test.describe("start-up and crash reporting", () => {
  test("an uncaught error reaches crash reporting with the release, user and tags", async ({
    page,
  }) => {
    const reports = await startSampled(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("tile renderer exploded");
      });
    });
    await expect.poll(() => reports.length).toBe(1);
    const [report] = reports;
    if (report === undefined) throw new Error("No crash report was sent");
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
    const reports = await startSampled(page, 0.5);
    await page.evaluate(async () => {
      void Promise.reject(new Error("dropped by sampling"));
      await new Promise((r) => setTimeout(r, 50));
      Math.random = () => 0.01;
      void Promise.reject(new Error("sent"));
    });
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0]?.exception?.values?.[0]?.value).toBe("sent");
  });

  test("a report carries the page address, the browser and the breadcrumbs that led to it", async ({
    page,
  }) => {
    const reports = await startSampled(page);
    await page.getByRole("button", { name: "About" }).click();
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    const { href, userAgent } = await page.evaluate(() => ({
      href: location.href,
      userAgent: navigator.userAgent,
    }));
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("about page exploded");
      });
    });
    await expect.poll(() => reports.length).toBe(1);
    const [report] = reports;
    if (report === undefined) throw new Error("No crash report was sent");
    expect(report.request?.url).toBe(href);
    expect(report.request?.headers?.["User-Agent"]).toBe(userAgent);
    const crumbs = report.breadcrumbs ?? [];
    const categories = new Set(crumbs.map((crumb) => crumb.category));
    // The statistics ping (its request and its console line), the tap on About and the push.
    for (const category of ["fetch", "console", "ui.click", "navigation"]) {
      expect(categories, category).toContain(category);
    }
    expect(crumbs.some((crumb) => crumb.message?.startsWith("Ping url -> "))).toBe(true);
  });

  test("each uncaught error or rejection reaches crash reporting exactly once", async ({
    page,
  }) => {
    const reports = await startSampled(page);
    for (const [index, [label, raise]] of uncaughtCases.entries()) {
      const text = `escaped ${index}`;
      await page.evaluate(raise, text);
      // A later error of its own: once its report is in, any second report of the case is too.
      const marker = `marker ${index}`;
      await page.evaluate((t) => {
        setTimeout(() => {
          setTimeout(() => {
            throw new Error(t);
          });
        });
      }, marker);
      await expect.poll(() => reports.filter((r) => isReportOf(r, marker)).length).toBe(1);
      expect(reports.filter((r) => isReportOf(r, text)).length, label).toBe(1);
    }
  });

  test("the launch screen gives way to the dashboard on its initial route", async ({ page }) => {
    // The page arrives with its language and title; the app does not set them again (a new
    // language, even the same one, restyles every element of the first screen).
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { rootChanges: string[] }).rootChanges = seen;
      new MutationObserver((records) => {
        for (const r of records) seen.push(r.attributeName ?? r.type);
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ["lang"] });
    });
    await startApp(page, { testAds: null });
    await expect(page.locator("#launch")).toBeHidden();
    await expect(page.locator(`[data-route="${dashboardRoute}"]`)).toBeVisible();
    await expect(page).toHaveTitle("Vexoro Benchmark Advice");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en-US");
    expect(
      await page.evaluate(() => (window as unknown as { rootChanges: string[] }).rootChanges),
    ).toEqual([]);
  });

  test("the first screen's fonts are asked for by the page's head, and each is used", async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await startApp(page, { testAds: null });
    const fonts = ["roboto-latin-300-normal", "lato-latin-700-normal", "material-icons"];
    const initiators = (names: string[]) =>
      names.map((name) => {
        const entry = performance
          .getEntriesByType("resource")
          .find((e) => new URL(e.name).pathname.includes(`/${name}-`));
        return (entry as PerformanceResourceTiming | undefined)?.initiatorType;
      });
    await expect.poll(() => page.evaluate(initiators, fonts)).toEqual(["link", "link", "link"]);
    // The browser warns of a preload that nothing used within a few seconds of the load.
    await page.waitForTimeout(3500);
    expect(warnings.filter((text) => text.includes("preload"))).toEqual([]);
  });
});
