import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryTextStore, typedPreferences } from "../preferences";
import { Rater, storeUrl } from "./Rater";
import type { RaterSettings } from "./types";

const day = 24 * 60 * 60 * 1000;
const t0 = Date.UTC(2024, 4, 1, 9, 0, 0);
const settings: RaterSettings = {
  preferencesPrefix: "rateApp_",
  googlePlayIdentifier: "com.example.guide",
  appStoreIdentifier: "",
  minDays: 1,
  remindDays: 2,
  minLaunches: 0,
  remindLaunches: 0,
};

let store: ReturnType<typeof memoryTextStore>;
let openUrl: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;

/** A new process: a fresh rater over the same saved preferences. */
async function launch(overrides: Partial<RaterSettings> = {}) {
  const prefs = typedPreferences(store);
  const rater = new Rater(
    { ...settings, ...overrides },
    { preferences: async () => prefs, openUrl, platform: () => "android" },
  );
  await rater.init();
  return rater;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(t0);
  store = memoryTextStore();
  openUrl = vi.fn(async () => {});
});
afterEach(() => vi.useRealTimers());

describe("Rater conditions", () => {
  it("is due once the minimum days have passed since the first start, across restarts", async () => {
    expect((await launch()).shouldOpenDialog()).toBe(false);
    vi.setSystemTime(t0 + day - 1);
    expect((await launch()).shouldOpenDialog()).toBe(false);
    vi.setSystemTime(t0 + day);
    expect((await launch()).shouldOpenDialog()).toBe(true);
  });

  it("counts the remind days from a 'later' answer", async () => {
    vi.setSystemTime(t0 + day);
    const rater = await launch();
    await rater.callEvent("later");
    expect(rater.shouldOpenDialog()).toBe(false);
    vi.setSystemTime(t0 + 3 * day - 1);
    expect((await launch()).shouldOpenDialog()).toBe(false);
    vi.setSystemTime(t0 + 3 * day);
    expect((await launch()).shouldOpenDialog()).toBe(true);
  });

  it.each(["rate", "noThanks"] as const)("ends the prompts for good after %s", async (button) => {
    vi.setSystemTime(t0 + day);
    await (await launch()).callEvent(button);
    vi.setSystemTime(t0 + 400 * day);
    expect((await launch()).shouldOpenDialog()).toBe(false);
    expect(openUrl).toHaveBeenCalledTimes(button === "rate" ? 1 : 0);
  });

  it("opens the store page of the configured identifier on 'rate'", async () => {
    await (await launch()).callEvent("rate");
    expect(openUrl).toHaveBeenCalledWith("market://details?id=com.example.guide");
    expect(storeUrl(settings, "web")).toBe(
      "https://play.google.com/store/apps/details?id=com.example.guide",
    );
  });

  it("waits for the minimum launches when some are asked for", async () => {
    expect((await launch({ minLaunches: 3 })).shouldOpenDialog()).toBe(false);
    vi.setSystemTime(t0 + day);
    expect((await launch({ minLaunches: 3 })).shouldOpenDialog()).toBe(false);
    expect((await launch({ minLaunches: 3 })).shouldOpenDialog()).toBe(true);
  });

  it("keeps its state under the prefix and is never due before init", async () => {
    const rater = new Rater(settings, {
      preferences: async () => typedPreferences(store),
      openUrl,
      platform: () => "web",
    });
    expect(rater.shouldOpenDialog()).toBe(false);
    await rater.init();
    expect(await store.get("rateApp_baseLaunchDate")).toBe(String(t0));
  });

  it("fails its start on a saved value of the wrong kind", async () => {
    await store.set("rateApp_baseLaunchDate", '"yesterday"');
    await expect(launch()).rejects.toThrow(TypeError);
  });
});
