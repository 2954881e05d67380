import { afterEach, describe, expect, it, vi } from "vitest";
import { isPackagedAddress, packagedFileAddress, readPackagedText } from "./packagedFiles";

const base = "http://127.0.0.1:4173/";

describe("packaged files", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("addresses a file beside the app, each segment encoded as written", () => {
    expect(packagedFileAddress("downloaded_assets/custompage_1/my notes?.html", base)).toBe(
      "http://127.0.0.1:4173/downloaded_assets/custompage_1/my%20notes%3F.html",
    );
  });

  it.each([
    ["http://127.0.0.1:4173/downloaded_assets/custompage_1/details.html", true],
    ["http://127.0.0.1:4173/assets/error_page.html", false],
    ["http://127.0.0.1:9999/downloaded_assets/custompage_1/details.html", false],
    ["https://vexoro.example/downloaded_assets/x.html", false],
    ["fabrilov3://custompage_1/details.html", false],
    ["nonsense", false],
  ])("%s is a packaged page: %s", (address, packaged) => {
    expect(isPackagedAddress(address, base)).toBe(packaged);
  });

  it("reads a file, and fails for a folder or an answer that is not a file", async () => {
    const fetch = vi.fn(async (url: string) =>
      url.endsWith("/there.html") ? new Response("text") : new Response("", { status: 404 }),
    );
    vi.stubGlobal("fetch", fetch);
    await expect(readPackagedText("downloaded_assets/x/there.html")).resolves.toBe("text");
    await expect(readPackagedText("downloaded_assets/x/gone.html")).rejects.toThrow(/404/);
    await expect(readPackagedText("downloaded_assets/x/")).rejects.toThrow(/folder/);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
