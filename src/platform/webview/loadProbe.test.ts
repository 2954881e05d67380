/*
 * Exercises probeAddress with the global fetch replaced by a mock, so the result depends on just
 * the address and the simulated network. The table covers packaged files, web pages and generated
 * pages; a separate case pins the exact request options for another origin.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadFailures } from "./loadFailures";
import { probeAddress } from "./loadProbe";

/**
 * Has to match the origin of the test document, which isSameOrigin compares against; otherwise the
 * packaged rows would be probed as web pages and the missing file would answer null.
 */
const app = "http://localhost:3000/";

describe("the existence check", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    // Packaged files: the server's answer decides.
    [`${app}downloaded_assets/a/index.html`, "found", null, "HEAD"],
    [`${app}downloaded_assets/a/gone.html`, "found", loadFailures.fileNotFound, "HEAD"],
    [`${app}downloaded_assets/a/index.html`, "offline", loadFailures.fileNotFound, "HEAD"],
    // Pages of the web: only a network failure counts (the answer cannot be read).
    ["https://site.example/page", "found", null, "HEAD"],
    ["https://site.example/gone.html", "found", null, "HEAD"],
    ["https://site.example/page", "offline", loadFailures.nameNotResolved, "HEAD"],
    // Empty and generated pages are always there, and nothing is asked.
    ["about:blank", "offline", null, undefined],
    ["blob:http://localhost:3000/5c1e", "offline", null, undefined],
  ])("%s with the network %s answers %o", async (address, network, failure, method) => {
    const fetch = vi.fn(async (url: string, _init?: RequestInit) => {
      if (network === "offline") throw new TypeError("Failed to fetch");
      return new Response(null, { status: url.endsWith("gone.html") ? 404 : 200 });
    });
    vi.stubGlobal("fetch", fetch);
    await expect(probeAddress(address)).resolves.toEqual(failure);
    // For about: and blob: addresses probeAddress returns before it reaches fetch, so there is no
    // first call and the optional chain gives the undefined their rows expect.
    expect(fetch.mock.calls[0]?.[1]?.method).toBe(method);
  });

  it("asks a page of the web without CORS, cookies or the cache", async () => {
    const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(null));
    vi.stubGlobal("fetch", fetch);
    await probeAddress("https://site.example/page");
    expect(fetch).toHaveBeenCalledWith("https://site.example/page", {
      method: "HEAD",
      mode: "no-cors",
      cache: "no-store",
      credentials: "omit",
    });
  });
});
