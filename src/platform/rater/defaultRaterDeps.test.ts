import { afterEach, describe, expect, it, vi } from "vitest";
import { setUrlLauncher, type UrlLauncher } from "../urlLauncher";
import { defaultRaterDeps } from "./defaultRaterDeps";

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
    expect(launch.mock.calls[0][1].embeddedWebView).toBe(false);
  });
});
