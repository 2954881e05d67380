import { afterEach, describe, expect, it, vi } from "vitest";
import { setUrlLauncher, type UrlLauncher } from "../platform/urlLauncher";
import { openExternalUrl } from "./openExternalUrl";

function launcher(canOpen: boolean) {
  const fake = {
    canLaunch: vi.fn(async () => canOpen),
    launch: vi.fn(async () => true),
  } satisfies UrlLauncher;
  setUrlLauncher(fake);
  return fake;
}

describe("openExternalUrl", () => {
  afterEach(() => setUrlLauncher(undefined));

  it("fails with the address when nothing can open it, and opens nothing", async () => {
    const fake = launcher(false);
    await expect(openExternalUrl("market://details?id=x")).rejects.toThrow(
      /^Could not launch market:\/\/details\?id=x$/,
    );
    expect(fake.launch).not.toHaveBeenCalled();
  });

  it.each([
    ["https://vexoro.example/", true],
    ["HTTP://vexoro.example/", true],
    ["mailto:a@vexoro.example", false],
  ])("hands %s over, marked as a web address: %s", async (address, isWebAddress) => {
    const fake = launcher(true);
    await openExternalUrl(address);
    expect(fake.launch).toHaveBeenCalledWith(address, {
      isWebAddress,
      embeddedWebView: false,
      javaScript: false,
      domStorage: false,
      universalLinksOnly: false,
      headers: {},
    });
  });
});
