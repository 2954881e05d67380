import { describe, expect, it } from "vitest";
import { firebaseOptions } from "../../config/GeneratedConfig";
import { publishAnalyticsDefaults, startAnalytics } from "./index";

describe("analytics start", () => {
  it("fails without published defaults, then starts with the app's configuration", async () => {
    publishAnalyticsDefaults(undefined);
    await expect(startAnalytics()).rejects.toThrow(/app\/no-options/);
    publishAnalyticsDefaults(firebaseOptions);
    await expect(startAnalytics()).resolves.toBeUndefined();
  });
});
