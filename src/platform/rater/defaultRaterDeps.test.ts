import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DevicePlatform } from "../device";
import { setUrlLauncher, type UrlLauncher } from "../urlLauncher";
import { defaultRaterDeps } from "./defaultRaterDeps";
import { Rater } from "./Rater";
import type { RaterSettings } from "./types";

const state = vi.hoisted(() => ({
  platform: "web" as DevicePlatform,
  requestReview: vi.fn(async () => {}),
}));

vi.mock("../device", () => ({
  device: { platform: () => state.platform, androidSdkLevel: async () => 34 },
}));
vi.mock("@capacitor-community/in-app-review", () => ({
  InAppReview: { requestReview: state.requestReview },
}));

const settings: RaterSettings = {
  preferencesPrefix: "rateApp_",
  googlePlayIdentifier: "com.example.guide",
  appStoreIdentifier: "",
  minDays: 1,
  remindDays: 1,
  minLaunches: 0,
  remindLaunches: 0,
};

beforeEach(() => state.requestReview.mockClear());
afterEach(() => setUrlLauncher(undefined));

describe("defaultRaterDeps", () => {
  it.each([
    ["market://details?id=com.example.guide", false],
    ["https://play.google.com/store/apps/details?id=com.example.guide", true],
  ])("hands the store page %s to the URL launcher, to leave the app", async (url, web) => {
    const launch = vi.fn<UrlLauncher["launch"]>(async () => true);
    setUrlLauncher({ canLaunch: async () => true, launch });
    await defaultRaterDeps.openUrl(url);
    expect(launch).toHaveBeenCalledWith(url, expect.objectContaining({ isWebAddress: web }));
    expect(launch.mock.calls[0]?.[1].embeddedWebView).toBe(false);
  });

  it.each<[DevicePlatform, boolean]>([
    ["ios", true],
    ["android", false],
    ["web", false],
  ])(
    "on %s, asks the system for its review prompt instead of the dialog: %s",
    async (platform, system) => {
      state.platform = platform;
      vi.resetModules();
      const deps = (await import("./defaultRaterDeps")).defaultRaterDeps;
      const rater = new Rater(settings, deps);
      expect(rater.usesSystemPrompt).toBe(system);
      if (system) {
        await rater.requestSystemReview();
        await rater.requestSystemReview();
        expect(state.requestReview).toHaveBeenCalledTimes(2);
      } else {
        expect(deps.systemReview).toBeUndefined();
      }
    },
  );
});
