import { describe, expect, it, vi } from "vitest";
import { createNativeUrlLauncher } from "./nativeUrlLauncher";
import type { LaunchOptions } from "./types";
import { createWebUrlLauncher } from "./webUrlLauncher";

const options: LaunchOptions = {
  isWebAddress: true,
  embeddedWebView: false,
  javaScript: false,
  domStorage: false,
  universalLinksOnly: false,
  headers: {},
};

function fakeWindow(userAgent: string) {
  const open = vi.fn(() => null);
  return { win: { open, navigator: { userAgent } } as unknown as Window, open };
}

describe("web URL launcher", () => {
  it.each([
    ["https://vexoro.example/", true, true],
    ["HTTP://vexoro.example/", true, true],
    ["mailto:a@vexoro.example", true, true],
    ["tel:+15550100", true, true],
    ["sms:+15550100", true, true],
    ["market://details?id=x", false, true],
    ["geo:0,0", false, false],
    ["fabrilov3://about", false, false],
    ["no scheme", false, false],
    ["", false, false],
  ])("%s: desktop %s, Android %s", async (address, desktop, android) => {
    expect(
      await createWebUrlLauncher(fakeWindow("Mozilla/5.0 (X11; Linux)").win).canLaunch(address),
    ).toBe(desktop);
    expect(
      await createWebUrlLauncher(fakeWindow("Mozilla/5.0 (Linux; Android 14)").win).canLaunch(
        address,
      ),
    ).toBe(android);
  });

  it("opens a new browsing context that gets no handle on the app", async () => {
    const { win, open } = fakeWindow("x");
    expect(await createWebUrlLauncher(win).launch("https://vexoro.example/", options)).toBe(true);
    expect(open).toHaveBeenCalledWith("https://vexoro.example/", "_blank", "noopener");
  });
});

describe("native URL launcher", () => {
  it("asks the App Launcher plug-in, loaded once", async () => {
    const plugin = {
      canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: url.startsWith("https") })),
      openUrl: vi.fn(async () => ({ completed: true })),
    };
    const load = vi.fn(async () => plugin);
    const launcher = createNativeUrlLauncher(load);
    expect(await launcher.canLaunch("https://vexoro.example/")).toBe(true);
    expect(await launcher.canLaunch("geo:0,0")).toBe(false);
    expect(await launcher.launch("https://vexoro.example/", options)).toBe(true);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: "https://vexoro.example/" });
    expect(load).toHaveBeenCalledTimes(1);
  });
});
