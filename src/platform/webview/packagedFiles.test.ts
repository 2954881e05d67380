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

  const folder = "http://127.0.0.1:4173/downloaded_assets/custompage_1";
  it.each([
    // Files of the articles' folders and the error pages stay in the web view.
    [`${folder}/details.html`, true],
    [`${folder}/file_1.jpeg?x=1#top`, true],
    ["http://127.0.0.1:4173/downloaded_assets/custompage_2/index.html", true],
    [`${folder}/..%2Fcustompage_2%2Findex.html`, true],
    ["http://127.0.0.1:4173/assets/error_page.html", true],
    [`${folder}/..%2F..%2Fassets%2Fplume_sys_fabrilo_error_page.html`, true],
    [`${folder}/my%20notes.html`, true],
    [`${folder}/100%25.html`, true],
    // The app's own files: its index page, its scripts, test-only pages.
    ["http://127.0.0.1:4173/", false],
    ["http://127.0.0.1:4173/index.html", false],
    ["http://127.0.0.1:4173/assets/main-CA174K_r.js", false],
    ["http://127.0.0.1:4173/assets/fonts/x.html", false],
    ["http://127.0.0.1:4173/e2e/harness/store.html", false],
    // Written so that the parser keeps them inside the folder and a server does not.
    [`${folder}/..%2F..%2Findex.html`, false],
    [`${folder}/..%2f..%2f`, false],
    [`${folder}/%2E%2E%2F%2E%2E%2Findex.html`, false],
    [`${folder}/..%5C..%5Cindex.html`, false],
    [`${folder}/..%252F..%252Findex.html`, false],
    [`${folder}/..%25252F..%25252Findex.html`, false],
    // Decoded once this climbs out of the folder; decoded twice it would not.
    [`${folder}/a%252Fb%2F..%2F..%2F..%2Findex.html`, false],
    [`${folder}/%zz%2F..%2F..%2F..%2Findex.html`, false],
    [`${folder}/x%FF%2F..%2F..%2F..%2Findex.html`, false],
    [`${folder}/details.html%00`, false],
    // Folders, other origins, other schemes.
    [`${folder}/`, false],
    [`${folder}%2F`, false],
    ["http://127.0.0.1:4173/downloaded_assets/", false],
    ["http://127.0.0.1:9999/downloaded_assets/custompage_1/details.html", false],
    ["https://vexoro.example/downloaded_assets/x.html", false],
    ["fabrilov3://custompage_1/details.html", false],
    ["about:blank", false],
  ])("%s is a packaged file: %s", (address, packaged) => {
    expect(isPackagedAddress(address, base)).toBe(packaged);
  });

  it("reads paths below the base of an app served from a folder", () => {
    const inFolder = "https://localhost/app/";
    expect(isPackagedAddress("https://localhost/app/downloaded_assets/c/i.html", inFolder)).toBe(
      true,
    );
    expect(isPackagedAddress("https://localhost/downloaded_assets/c/i.html", inFolder)).toBe(false);
    expect(
      isPackagedAddress("https://localhost/app/downloaded_assets/c/..%2F..%2F..%2Fapp", inFolder),
    ).toBe(false);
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
