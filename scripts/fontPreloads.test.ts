/*
 * Checks fontPreloadTags, which turns the list of built file names into preload links for the
 * first-screen fonts. Built names carry a hash, so the tests use a made-up list to see which file
 * is picked, in what order and under which base path. The last test ties firstScreenFonts to the
 * real font sheet.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { firstScreenFonts, fontPreloadTags } from "../vite.config";

/**
 * The latin-ext file comes before the latin one on purpose: a loose match on the family and weight
 * would pick it. The script must be passed over as well.
 */
const built = [
  "assets/main-a1.js",
  "assets/roboto-latin-ext-300-normal-B9.woff2",
  "assets/roboto-latin-300-normal-CC.woff2",
  "assets/lato-latin-700-normal-BU.woff2",
  "assets/material-icons-kA.woff2",
];

describe("first-screen font preloads", () => {
  it("links each first-screen font's built file, the icon font behind the rest", () => {
    const links = fontPreloadTags(built, "/").map((tag) => tag.attrs);
    expect(links).toEqual([
      expect.objectContaining({ href: "/assets/roboto-latin-300-normal-CC.woff2" }),
      expect.objectContaining({ href: "/assets/lato-latin-700-normal-BU.woff2" }),
      expect.objectContaining({
        href: "/assets/material-icons-kA.woff2",
        fetchpriority: "low",
      }),
    ]);
    for (const link of links) {
      // Fonts are fetched in CORS mode: a preload without it would be fetched twice.
      expect(link).toMatchObject({ rel: "preload", as: "font", crossorigin: "" });
    }
    expect(fontPreloadTags(built, "/app/")[0]?.attrs?.href).toBe(
      "/app/assets/roboto-latin-300-normal-CC.woff2",
    );
  });

  it("fails the build when a first-screen font is not among the built files", () => {
    // The first three entries hold the script and both Roboto files, so Lato is the first font not
    // found.
    expect(() => fontPreloadTags(built.slice(0, 3), "/")).toThrow(
      "No built font file for lato-latin-700-normal",
    );
  });

  it("names only faces that the app's font sheet declares", () => {
    const sheet = readFileSync(join(__dirname, "../src/toolkit/fonts/fonts.css"), "utf8");
    // The slash and the extension make the file name match whole, not as part of a longer one.
    for (const { name } of firstScreenFonts) expect(sheet).toContain(`/${name}.woff2`);
  });
});
