// Starting the app, or a test-only page, with every host it talks to answered by the test: the
// statistics host, the crash-report host and any other made-up host. The hosts are answered
// for the whole browser context, so a route a test adds to its page (before or after the start)
// takes precedence over them.
import { createHmac } from "node:crypto";
import { type BrowserContext, expect, type Page, type Request } from "@playwright/test";
import type { TestAdNetworkSettings } from "../../src/platform/ads/testNetwork/testAdNetworkSettings";
import { dashboardRoute } from "./screens";

// ---- The test ad network ----------------------------------------------------------------

export type TestAds = Partial<TestAdNetworkSettings>;

/** The test ad network fills nothing: openings are never taken over by an interstitial. */
const adsOff: TestAds = { interstitialFill: "never", bannerFill: "never" };

/** The app's page, with the test ad network's settings (null: the network's own defaults). */
function appAddress(testAds: TestAds | null, origin = ""): string {
  if (testAds === null) return `${origin}/`;
  return `${origin}/?testAds=${encodeURIComponent(JSON.stringify(testAds))}`;
}

// ---- The statistics host ----------------------------------------------------------------

const statsHost = "https://stats.vexoro.example";
/** The app's identity at the statistics service, as configured. */
export const statsApp = { identifier: "5f1c2a7e-93b4-4d0e-8a61-2c7f4e9b0d35", key: "3fa91c07" };

/** What reached the statistics host. */
export interface StatsTraffic {
  pings: URL[];
  events: URL[];
}

/** Answers pings with `pingAnswer` (never, when null), events with an empty answer. */
async function answerStats(context: BrowserContext, pingAnswer: string | null) {
  const traffic: StatsTraffic = { pings: [], events: [] };
  await context.route(`${statsHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === "/v3/ping/") {
      traffic.pings.push(url);
      if (pingAnswer === null) return;
      await route.fulfill({ status: 200, contentType: "application/json", body: pingAnswer });
    } else {
      traffic.events.push(url);
      await route.fulfill({ status: 204, body: "" });
    }
  });
  return traffic;
}

/** The signature of an ad impression event sent at `t`, computed with Node's own HMAC-SHA1. */
export function impressionSignature(t: string): string {
  return createHmac("sha1", statsApp.key)
    .update(`${statsApp.identifier}:${t}:admob:i`)
    .digest("base64")
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=/g, "")
    .toLowerCase();
}

// ---- The crash-report host --------------------------------------------------------------

/** A crash report as it reached the crash-report host: the event of an envelope. */
export interface CrashReport {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[] };
  message?: string;
  request?: { url?: string; headers?: Record<string, string> };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

function eventsOf(request: Request): CrashReport[] {
  const body = request.postData() ?? "";
  // An envelope: a header line, then item header / payload pairs.
  const lines = body.split("\n").filter((line) => line.length > 0);
  const events: CrashReport[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const [header, payload] = [lines[i], lines[i + 1]];
    if (header === undefined || payload === undefined) break;
    if ((JSON.parse(header) as { type?: string }).type === "event") {
      events.push(JSON.parse(payload) as CrashReport);
    }
  }
  return events;
}

async function recordCrashReports(context: BrowserContext): Promise<CrashReport[]> {
  const reports: CrashReport[] = [];
  await context.route("https://crash.vexoro.example/**", async (route) => {
    reports.push(...eventsOf(route.request()));
    await route.fulfill({ status: 200, contentType: "application/json", body: "{}" });
  });
  return reports;
}

// ---- All hosts ----------------------------------------------------------------------------

export interface HostOptions {
  /** The statistics host's answer to pings: JSON text, or null for none at all. Default "{}". */
  pingAnswer?: string | null;
  /** A fixed value for the page's random source, so the test decides crash-report sampling. */
  random?: number;
}

export interface AnsweredHosts {
  stats: StatsTraffic;
  crashes: CrashReport[];
  /** Every request to another made-up host, each answered with an empty 204. */
  otherHosts: string[];
  /** The page's console lines, in order. */
  lines: string[];
  /**
   * Waits until the statistics client has read the first ping's answer: it logs the answer
   * (`line`, by default the answer as JSON) or its fault as it reads it. With no answer coming,
   * waits until the ping has been sent.
   */
  pingAnswered(line?: string): Promise<void>;
}

/** Answers every host the app or a test-only page may reach, and records what they get. */
async function answerHosts(page: Page, options: HostOptions = {}): Promise<AnsweredHosts> {
  const { pingAnswer = "{}", random } = options;
  const context = page.context();
  const otherHosts: string[] = [];
  // Registered first, so the hosts below take precedence over it.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)[^/]*\.example\//, async (route) => {
    otherHosts.push(route.request().url());
    await route.fulfill({ status: 204, body: "" });
  });
  const crashes = await recordCrashReports(context);
  const stats = await answerStats(context, pingAnswer);
  if (random !== undefined) {
    await page.addInitScript((value) => {
      Math.random = () => value;
    }, random);
  }
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return {
    stats,
    crashes,
    otherHosts,
    lines,
    async pingAnswered(line) {
      const expected =
        line ?? (pingAnswer === null ? null : JSON.stringify(JSON.parse(pingAnswer)));
      if (expected === null) await expect.poll(() => stats.pings.length).toBe(1);
      else await expect.poll(() => lines).toContain(expected);
    },
  };
}

// ---- What the app asks the browser to open ----------------------------------------------

/** Records window.open calls, which then open nothing. */
async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.defineProperty(window, "__opened", { value: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/** What the app asked the browser to open, when window.open is recorded. */
export function windowOpens(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

// ---- Starting ----------------------------------------------------------------------------

export interface StartOptions extends HostOptions {
  /** The test ad network's settings; `adsOff` unless given, null for the network's defaults. */
  testAds?: TestAds | null;
  /** Where the app is served from, when not the test server's own address. */
  origin?: string;
  /** Whether window.open is recorded and opens nothing (so by default). */
  recordWindowOpens?: boolean;
}

/**
 * Starts the app with its hosts answered and waits for its dashboard. The dashboard's title is
 * waited for as drawn, not as the accessibility tree has it: a dialog due at launch hides the
 * screen under it from that tree.
 */
export async function startApp(page: Page, options: StartOptions = {}): Promise<AnsweredHosts> {
  const hosts = await answerHosts(page, options);
  if (options.recordWindowOpens ?? true) await recordWindowOpens(page);
  await page.goto(
    appAddress(options.testAds === undefined ? adsOff : options.testAds, options.origin),
  );
  await expect(
    page
      .locator(`[data-route="${dashboardRoute}"]`)
      .getByRole("heading", { name: "Dashboard", includeHidden: true }),
  ).toBeVisible();
  return hosts;
}

/** Opens the test-only page e2e/harness/`name`.html with every host answered. */
export async function openTestPage(
  page: Page,
  name: "search" | "store" | "widgets",
  query = "",
): Promise<AnsweredHosts> {
  const hosts = await answerHosts(page);
  await page.goto(`/e2e/harness/${name}.html${query}`);
  return hosts;
}
