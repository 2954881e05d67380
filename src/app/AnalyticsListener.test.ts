import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageConfig } from "../config/PageConfig";
import { AnalyticsListener } from "./AnalyticsListener";

const store = vi.hoisted(() => ({ current: {} as Record<string, string> }));
const capture = vi.hoisted(() => vi.fn());
vi.mock("../platform/crash", () => ({ captureException: capture }));
vi.mock("../platform/preferences", async () => {
  const typed = await import("../platform/preferences/typedPreferences");
  return {
    getPreferences: async () => typed.typedPreferences(typed.memoryTextStore(store.current)),
  };
});

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  capture.mockReset();
});

describe("analytics opt-in", () => {
  it.each([
    ["absent", {}, true],
    ["set to false", { FIREBASE_ANALYTICS_ENABLED: "false" }, false],
    ["set to true", { FIREBASE_ANALYTICS_ENABLED: "true" }, true],
  ])("is %s → %s once read", async (_label, stored, expected) => {
    store.current = stored;
    const listener = AnalyticsListener.instance;
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(expected);
  });

  it("reports a stored value that is not a bool and stays enabled", async () => {
    store.current = { FIREBASE_ANALYTICS_ENABLED: '"no"' };
    const listener = AnalyticsListener.instance;
    await settle();
    expect(listener.enabled).toBe(true);
    expect(capture).toHaveBeenCalledWith(expect.any(TypeError));
  });

  it("never takes an opening over nor runs the continuation", () => {
    const continuation = vi.fn();
    expect(AnalyticsListener.instance.interceptOpen({} as PageConfig, continuation)).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
  });
});
