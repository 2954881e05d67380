import * as firebase from "firebase/app";
import { afterEach, describe, expect, it, vi } from "vitest";
import { firebaseOptions } from "../../config/GeneratedConfig";
import { publishAnalyticsDefaults, startAnalytics } from "./index";

vi.mock("firebase/app", async (importOriginal) => {
  const real = await importOriginal<typeof import("firebase/app")>();
  return { ...real, initializeApp: vi.fn(real.initializeApp) };
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("analytics start", () => {
  it("fails without published defaults, then starts with the app's configuration", async () => {
    publishAnalyticsDefaults(undefined);
    await expect(startAnalytics()).rejects.toThrow(/app\/no-options/);
    publishAnalyticsDefaults(firebaseOptions);
    await expect(startAnalytics()).resolves.toBeUndefined();
  });

  it("sets the SDK up only after the next frame has been painted", async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.mocked(firebase.initializeApp).mockClear();
    publishAnalyticsDefaults(firebaseOptions);
    const started = startAnalytics();
    await vi.advanceTimersByTimeAsync(500);
    expect(firebase.initializeApp).not.toHaveBeenCalled();
    for (const frame of frames) frame(0);
    await vi.advanceTimersByTimeAsync(0);
    await started;
    expect(firebase.initializeApp).toHaveBeenCalledTimes(1);
  });

  it("does not wait for a frame that a page out of sight never paints", async () => {
    vi.stubGlobal("requestAnimationFrame", () => 0);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.mocked(firebase.initializeApp).mockClear();
    publishAnalyticsDefaults(firebaseOptions);
    const started = startAnalytics();
    await vi.advanceTimersByTimeAsync(1000);
    await started;
    expect(firebase.initializeApp).toHaveBeenCalledTimes(1);
  });
});
