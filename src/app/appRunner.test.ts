import { afterEach, describe, expect, it, vi } from "vitest";
import { PageOpener } from "../navigation/PageOpener";
import { setDevLogSink } from "../platform/devlog";
import { AnalyticsListener } from "./AnalyticsListener";
import { appRunner } from "./appRunner";
import { buildAppConfig } from "./buildAppConfig";

const capture = vi.hoisted(() => vi.fn());
vi.mock("../platform/crash", () => ({ captureException: capture }));
vi.mock("../platform/preferences", () => ({
  getPreferences: async () => ({ getBool: async () => undefined }),
}));

const config = buildAppConfig();
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  capture.mockReset();
});

describe("app runner", () => {
  it("returns before the services have ended, then shows the root and adds the analytics listener", async () => {
    let finish = () => {};
    const services = new Promise<void>((r) => {
      finish = r;
    });
    const showRoot = vi.fn();
    appRunner(config, () => services, { showRoot, startAnalytics: async () => {} });
    await settle();
    expect(showRoot).not.toHaveBeenCalled();
    finish();
    await settle();
    expect(showRoot).toHaveBeenCalledWith(config);
    expect(PageOpener.instance.interceptors).toEqual([AnalyticsListener.instance]);
  });

  it("reports a failed services start-up and launches all the same", async () => {
    const showRoot = vi.fn();
    const failure = new Error("device query failed");
    appRunner(config, () => Promise.reject(failure), { showRoot, startAnalytics: async () => {} });
    await settle();
    expect(capture).toHaveBeenCalledWith(failure);
    expect(showRoot).toHaveBeenCalledOnce();
  });

  it("logs the two entries of a failed analytics start and registers no listener", async () => {
    const entries: unknown[] = [];
    const previous = setDevLogSink((entry) => entries.push(entry));
    const showRoot = vi.fn();
    appRunner(config, async () => {}, {
      showRoot,
      startAnalytics: () => Promise.reject(new Error("app/no-options")),
    });
    await settle();
    setDevLogSink(previous);
    expect(entries).toEqual([
      { message: "Firebase init(analytics) failed", level: 0, name: "" },
      { message: "Error: app/no-options", level: 0, name: "" },
    ]);
    expect(PageOpener.instance.interceptors).toEqual([]);
    expect(showRoot).toHaveBeenCalledOnce();
  });
});
