import { describe, expect, it } from "vitest";
import { loadFailures } from "./loadFailures";
import {
  absoluteAddress,
  admitLoad,
  initialFrameAddress,
  sameAddress,
  withoutFragment,
} from "./loadTargets";

// jsdom's document is the app's: http://localhost:3000/.
const app = "http://localhost:3000/";
const article = `${app}downloaded_assets/custompage_1/index.html`;

describe("load targets", () => {
  it.each([
    // Packaged files start at once only when asked (the first page).
    [article, false, { eager: false }],
    [article, true, { eager: true }],
    [`${app}assets/error_page.html`, false, { eager: false }],
    // Pages of the web always start at once, beside their check.
    ["https://site.example/page", false, { eager: true }],
    ["http://site.example/", true, { eager: true }],
    // Empty and generated pages wait for their check.
    ["about:blank", false, { eager: false }],
    ["blob:http://localhost:3000/5c1e", false, { eager: false }],
    // Schemes no frame shows.
    ["geo:0,0", false, { refused: loadFailures.unknownScheme }],
    ["mailto:someone@site.example", false, { refused: loadFailures.unknownScheme }],
    ["not an address", false, { refused: loadFailures.unknownScheme }],
    // The app's own files that are not packaged ones.
    [app, false, { refused: loadFailures.accessDenied }],
    [`${app}index.html`, true, { refused: loadFailures.accessDenied }],
    [
      `${app}downloaded_assets/custompage_1/..%2F..%2Findex.html`,
      true,
      { refused: loadFailures.accessDenied },
    ],
  ])("%s (eager packaged: %s) is admitted as %o", (address, eagerPackaged, admission) => {
    expect(admitLoad(address, eagerPackaged, app)).toEqual(admission);
  });

  it.each([
    ["downloaded_assets/custompage_1/index.html", article],
    [
      "downloaded_assets/custompage_1/my notes.html",
      `${app}downloaded_assets/custompage_1/my%20notes.html`,
    ],
    // Nothing the frame may be created with: it would load one of the app's own files.
    ["index.html", undefined],
    ["downloaded_assets/custompage_1/", undefined],
    [undefined, undefined],
  ])("the frame is created with %s as %s", (file, address) => {
    expect(initialFrameAddress(file)).toBe(address);
  });

  it("resolves addresses against the app's document and compares them parsed", () => {
    expect(absoluteAddress("downloaded_assets/x.html")).toBe(`${app}downloaded_assets/x.html`);
    expect(absoluteAddress("https://site.example")).toBe("https://site.example/");
    expect(withoutFragment(`${article}#part`)).toBe(article);
    expect(sameAddress("HTTPS://Site.example/a", "https://site.example/a")).toBe(true);
    expect(sameAddress("https://site.example/a", "https://site.example/b")).toBe(false);
    expect(sameAddress("::", "::")).toBe(true);
  });
});
