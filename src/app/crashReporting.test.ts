import { describe, expect, it } from "vitest";
import type { AppConfig } from "../config/AppConfig";
import type { CrashEvent, CrashOptions } from "../platform/crash";
import { buildAppConfig } from "./buildAppConfig";
import {
  configureCrashReporting,
  configureCrashScope,
  releaseText,
  tagActivity,
} from "./crashReporting";

const config = buildAppConfig();

describe("crash reporting options", () => {
  it("sends the release text, the DSN, the sample rate and the activity hook", () => {
    const options: CrashOptions = {};
    configureCrashReporting(config, options);
    expect(options.release).toBe("com.kestrudev.VexoroBenchmarkAdviceNew+1.0.0+1001@2.34.7");
    expect(options.dsn).toBe(config.crashReport.dsn);
    expect(options.sampleRate).toBe(0.1);
    expect(options.beforeSend).toBe(tagActivity);
  });

  it("writes the build number in decimal", () => {
    expect(releaseText({ ...config, buildNumber: 70 } as AppConfig)).toMatch(/\+70@/);
  });

  it("sets the user and the four tags in order", () => {
    const calls: unknown[][] = [];
    configureCrashScope(config, {
      setUser: (user) => calls.push(["user", user]),
      setTag: (key, value) => calls.push([key, value]),
    });
    expect(calls).toEqual([
      ["user", { id: config.crashReport.makerAppNumber }],
      ["builderVersion", "2.34.7"],
      ["appId", "com.kestrudev.VexoroBenchmarkAdviceNew"],
      ["appVersion", "1.0.0"],
      ["versionCode", "1001"],
    ]);
  });
});

describe("activity tag", () => {
  const event = (tags?: Record<string, string>): CrashEvent =>
    ({ type: undefined, tags }) as CrashEvent;

  it("adds the hint's text to the event's own tags, replacing an earlier one", () => {
    const e = event({ activity: "old", other: "x" });
    const out = tagActivity(e, { data: "tapping a tile" });
    expect(out).toBe(e);
    expect(out.tags).toEqual({ activity: "tapping a tile", other: "x" });
  });

  it("gives an event without tags a copy with the one tag", () => {
    const e = event();
    const out = tagActivity(e, "opening the drawer");
    expect(out).not.toBe(e);
    expect(out.tags).toEqual({ activity: "opening the drawer" });
    expect(e.tags).toBeUndefined();
  });

  it.each([
    ["no hint", undefined],
    ["an object hint without text", { originalException: new Error("x") }],
    ["a hint whose data is not a text", { data: 42 }],
  ])("leaves the event unchanged for %s", (_label, hint) => {
    const e = event({ a: "b" });
    expect(tagActivity(e, hint)).toBe(e);
    expect(e.tags).toEqual({ a: "b" });
  });
});
