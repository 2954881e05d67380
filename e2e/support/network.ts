import type { Page, Request } from "@playwright/test";

/** A crash report as it reached the crash-report host: the event of an envelope. */
export interface CrashReport {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
}

function eventsOf(request: Request): CrashReport[] {
  const body = request.postData() ?? "";
  // An envelope: a header line, then item header / payload pairs.
  const lines = body.split("\n").filter((line) => line.length > 0);
  const events: CrashReport[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const [itemHeader, payload] = lines.slice(i, i + 2);
    if (itemHeader === undefined || payload === undefined) break;
    const header = JSON.parse(itemHeader) as { type?: string };
    if (header.type === "event") events.push(JSON.parse(payload) as CrashReport);
  }
  return events;
}

/** Answers the crash-report host and records every event sent to it. */
export async function recordCrashReports(page: Page): Promise<CrashReport[]> {
  const reports: CrashReport[] = [];
  await page.route("https://crash.vexoro.example/**", async (route) => {
    reports.push(...eventsOf(route.request()));
    await route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
  });
  return reports;
}

/** Fixes the page's random source, so the crash reports' sampling is decided by the test. */
export async function fixRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((v) => {
    Math.random = () => v;
  }, value);
}

/** Answers every other made-up host with an empty 204, so nothing leaves the machine. */
export async function answerOtherHosts(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)[^/]*\.example\//, async (route) => {
    seen.push(route.request().url());
    await route.fulfill({ status: 204, body: "" });
  });
  return seen;
}
