import { beforeEach, describe, expect, it, vi } from "vitest";

const state = vi.hoisted(() => ({ platform: "web", sdk: undefined as number | undefined }));

vi.mock("@capacitor/core", () => ({ Capacitor: { getPlatform: () => state.platform } }));
vi.mock("@capacitor/device", () => ({
  Device: {
    getInfo: async () => ({ platform: state.platform, androidSDKVersion: state.sdk }),
  },
}));

const { capacitorDevice } = await import("./capacitorDevice");

beforeEach(() => {
  state.platform = "web";
  state.sdk = undefined;
});

describe("capacitorDevice", () => {
  it.each([
    ["android", "android"],
    ["ios", "ios"],
    ["web", "web"],
    ["electron", "web"],
  ])("names platform %s as %s", (id, expected) => {
    state.platform = id;
    expect(capacitorDevice.platform()).toBe(expected);
  });

  it("answers the Android SDK level, and fails where the device tells none", async () => {
    state.platform = "android";
    state.sdk = 19;
    await expect(capacitorDevice.androidSdkLevel()).resolves.toBe(19);
    state.platform = "web";
    state.sdk = undefined;
    await expect(capacitorDevice.androidSdkLevel()).rejects.toThrow("No Android SDK level");
  });
});
