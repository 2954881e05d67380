import type { AppConfig } from "../config/AppConfig";
import {
  type CrashEvent,
  type CrashHint,
  type CrashOptions,
  type CrashScope,
  captureException,
} from "../platform/crash";

/** The release text: app id + version + build number @ builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.version}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureCrashReporting(config: AppConfig, options: CrashOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagActivity;
  options.sampleRate = 0.1;
}

/**
 * Tags an event with the activity text handed along with it. The browser SDK
 * always passes an object hint; a caller's text travels as its `data`.
 */
export function tagActivity(event: CrashEvent, hint: CrashHint | string | undefined): CrashEvent {
  const activity = typeof hint === "string" ? hint : hint?.data;
  if (typeof activity !== "string") return event;
  if (event.tags === undefined) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

export function configureCrashScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReport.makerAppNumber });
  scope.setTag("builderVersion", config.builderVersion);
  scope.setTag("appId", config.appId);
  scope.setTag("appVersion", config.version);
  scope.setTag("versionCode", String(config.buildNumber));
}

/** The guarded context's handler: every uncaught error goes to crash reporting with its stack. */
export function reportZoneError(error: unknown): void {
  captureException(error);
}
