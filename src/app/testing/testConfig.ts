// Test helper: the app's configuration record, as start-up builds it, and variants of it with
// pages of a test's own. Plain data: the test-only browser pages use it too.
import { AppConfig } from "../../config/AppConfig";
import type { CustomPageConfig } from "../../config/CustomPageConfig";
import type { DashboardPageConfig } from "../../config/DashboardPageConfig";
import type { PageConfig } from "../../config/PageConfig";
import { CustomPageHost, type PageHostKind } from "../../config/PageHost";
import { RatingConfig, type RatingConfigFields } from "../../config/RatingConfig";
import { buildAppConfig } from "../buildAppConfig";

let shared: AppConfig | undefined;

/** The app's own configuration record (built once, as at start-up). */
export function appConfig(): AppConfig {
  shared ??= buildAppConfig();
  return shared;
}

/** The app's own configuration, with `pages` added after its own pages. */
export function configWithPages(...pages: CustomPageConfig[]): AppConfig {
  const base = appConfig();
  const hosts = pages.map((page) => new CustomPageHost(new Map(), page));
  return new AppConfig({ ...base, pages: [...base.pages, ...hosts] });
}

/** The app's own configuration with a rate-app prompt that is on, due after a day. */
export function configWithRating(fields: Partial<RatingConfigFields> = {}): AppConfig {
  const rating = new RatingConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: "com.example.guide",
    prompt: "Rate us?",
    ...fields,
  });
  return new AppConfig({ ...appConfig(), rating });
}

/** The first page of the configuration that is of `kind`. */
export function firstPageOf(kind: PageHostKind, config = appConfig()): PageConfig {
  const host = config.pages.find((h) => h.kind === kind);
  if (host === undefined) throw new Error(`no ${kind} page`);
  return host.page;
}

export function dashboardPage(config = appConfig()): DashboardPageConfig {
  const host = config.pages.find((h) => h.kind === "dashboard");
  if (host?.kind !== "dashboard") throw new Error("no dashboard");
  return host.page;
}
