/*
 * Checks the launch screen that fillLaunchScreen makes from index.html, and that the app identity
 * agrees with GeneratedConfig. The first group passes the real page or a small snippet through the
 * function and looks at the returned html and tags. The second compares what both configurations
 * state, the background colour and the AdMob publisher, so changing one side alone fails here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import appIdentity from "../src/config/appIdentity.json";
import { GeneratedConfig } from "../src/config/GeneratedConfig";
import { fillLaunchScreen } from "../vite.config";

const indexHtml = readFileSync(join(__dirname, "../index.html"), "utf8");

describe("launch screen", () => {
  it("shows the app's name and colour from the identity", () => {
    const { html, tags } = fillLaunchScreen(indexHtml, appIdentity);
    expect(html).toContain(`<div id="launch" role="status">${appIdentity.name}</div>`);
    expect(html).toMatch(/#launch \{[^}]*background: var\(--app-background\)/);
    expect(tags).toEqual([
      expect.objectContaining({
        tag: "style",
        children: `:root { --app-background: ${appIdentity.backgroundColor}; }`,
      }),
    ]);
  });

  // The second row guards against a replace that stops at the first match.
  it.each([
    [
      "an HTML-escaped name",
      "<p>%APP_NAME%</p>",
      "Tom & <Jerry>",
      "<p>Tom &amp; &lt;Jerry&gt;</p>",
    ],
    ["every place of the name", "%APP_NAME%|%APP_NAME%", "A", "A|A"],
  ])("fills in %s", (_case, html, name, expected) => {
    expect(fillLaunchScreen(html, { name, backgroundColor: "#000000" }).html).toBe(expected);
  });

  it("fails the build on a placeholder it does not know", () => {
    expect(() => fillLaunchScreen("<p>%APP_TITLE%</p>", appIdentity)).toThrow(
      "Unknown launch-screen placeholder %APP_TITLE%",
    );
  });
});

describe("app identity", () => {
  it("gives the launch screen the colour scheme's background", () => {
    // Drops the two leading hex digits, the alpha: 0xff102030 gives "ff102030", then "102030". An
    // alpha below 0x10 would print fewer digits and shift the cut.
    const hex = GeneratedConfig.colorScheme.background.toString(16).slice(2);
    expect(appIdentity.backgroundColor.toLowerCase()).toBe(`#${hex}`);
  });

  it("names the publisher of the configured ad units in its AdMob application ids", () => {
    // Ads of units of another publisher than the application's never load.
    const publisherOf = (id: string) => id.split(/[~/]/)[0];
    const units = [...GeneratedConfig.bannerUnits, ...GeneratedConfig.interstitialUnits];
    // The publisher is what stands before "~" or "/", so "pub-1~2" and "pub-1/3" both give
    // "pub-1". The set must come down to one entry, so a mixed list fails, and so does an empty
    // one.
    const publishers = new Set(units.map((unit) => publisherOf(unit.unitId)));
    expect([...publishers]).toEqual([publisherOf(appIdentity.admobAppId.android)]);
    expect(publisherOf(appIdentity.admobAppId.ios)).toBe(
      publisherOf(appIdentity.admobAppId.android),
    );
  });
});
