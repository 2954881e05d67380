import { describe, expect, it } from "vitest";
import { linkedFilePath } from "./linkedFilePath";
import { parseMakerLink } from "./makerLink";

describe("parseMakerLink", () => {
  it.each([
    ["fabriloV3://a/b.html", { rest: "a/b.html", firstSegment: "a", path: "/b.html", route: "/a" }],
    ["fabriloV3://a", { rest: "a", firstSegment: "a", path: "", route: "/a" }],
    ["fabriloV3:///x.html", { rest: "/x.html", firstSegment: "", path: "/x.html", route: "/" }],
    ["fabriloV3://", { rest: "", firstSegment: "", path: "", route: "/" }],
    // Every occurrence is removed, also inside the file name: such a link names no page.
    [
      "fabriloV3://ab/ab.html",
      { rest: "ab/ab.html", firstSegment: "ab", path: "/.html", route: "/ab/ab.html" },
    ],
  ])("%s", (address, parts) => {
    expect(parseMakerLink(address)).toEqual(parts);
  });
});

describe("linkedFilePath", () => {
  const route = "/custompage_1665335293_27ac0732b2";
  const folder = `downloaded_assets${route}/`;
  it.each([
    ["/index.html", `${folder}index.html`],
    ["/more/tips.html", `${folder}more/tips.html`],
    ["/more/../details.html", `${folder}details.html`],
    ["/./details.html", `${folder}details.html`],
    ["/my%20notes.html", `${folder}my notes.html`],
    ["/", folder],
    ["/more/", `${folder}more/`],
    ["/more/.", `${folder}more/`],
  ])("%s stays in the page's folder", (path, file) => {
    expect(linkedFilePath(route, path)).toBe(file);
  });

  it.each([
    "/../index.html",
    "/../../index.html",
    "/more/../../custompage_1665332303_0d424ba1eb/index.html",
    "/%2e%2e/index.html",
    "/%2E%2E%2Findex.html",
    "/..%2F..%2Findex.html",
    "/..\\..\\index.html",
    "/%E0%A4%A",
    "/notes%00.html",
  ])("%s leaves it: no file", (path) => {
    expect(linkedFilePath(route, path)).toBeNull();
  });
});
