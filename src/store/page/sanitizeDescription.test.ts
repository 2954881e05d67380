import { describe, expect, it } from "vitest";
import { sanitizeDescription } from "./sanitizeDescription";

describe("sanitizeDescription", () => {
  it.each([
    ["scripts", "<p>Hi</p><script>alert(1)</script>", "<p>Hi</p>"],
    [
      "event handlers",
      '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example/a.png">',
    ],
    ["javascript: links", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["style sheets", "<style>body{display:none}</style><p>a</p>", "<p>a</p>"],
    ["frames", '<iframe src="https://evil.example"></iframe><p>a</p>', "<p>a</p>"],
    ["forms", '<form action="https://evil.example"><p>a</p></form>', "<p>a</p>"],
    ["pictures from data addresses", '<img src="data:image/png;base64,AAAA">', "<img>"],
  ])("removes %s", (_, html, clean) => {
    expect(sanitizeDescription(html)).toBe(clean);
  });

  const pixel = "https://tracker.example/p.gif";

  it.each([
    [
      "a background address, keeping the other declarations",
      `<p style="color: red; background: url(${pixel}) no-repeat; margin: 0">a</p>`,
      '<p style="color: red; margin: 0">a</p>',
    ],
    [
      "a style of background addresses only",
      `<p style="background-image:URL('${pixel}')">a</p>`,
      "<p>a</p>",
    ],
    ["an address spelt in escapes", `<p style="background: u\\72l(${pixel})">a</p>`, "<p>a</p>"],
    [
      "an address as a plain text",
      `<p style='background-image: image-set("${pixel}" 1x)'>a</p>`,
      "<p>a</p>",
    ],
    [
      "a prefixed image set",
      `<p style='color: red; background: -webkit-image-set("${pixel}" 1x)'>a</p>`,
      '<p style="color: red">a</p>',
    ],
    [
      "a semicolon inside the address",
      `<p style="background: url('${pixel};x'); color: red">a</p>`,
      '<p style="x\'); color: red">a</p>',
    ],
    [
      "the background attribute",
      `<table background="${pixel}"><tbody><tr><td background="${pixel}">a</td></tr></tbody></table>`,
      "<table><tbody><tr><td>a</td></tr></tbody></table>",
    ],
  ])("loads nothing from styles: %s", (_, html, clean) => {
    expect(sanitizeDescription(html)).toBe(clean);
  });

  it.each([
    [
      "a video that plays itself",
      '<video autoplay="" muted="" src="https://cdn.example/v.mp4"></video>',
      '<video muted="" src="https://cdn.example/v.mp4" preload="none"></video>',
    ],
    [
      "sound with its sources",
      '<audio autoplay="" preload="auto"><source src="https://cdn.example/a.mp3"></audio>',
      '<audio preload="none"><source src="https://cdn.example/a.mp3"></audio>',
    ],
    [
      "a video with controls",
      '<video controls="" poster="https://cdn.example/v.jpg" src="https://cdn.example/v.mp4"></video>',
      '<video controls="" poster="https://cdn.example/v.jpg" src="https://cdn.example/v.mp4" preload="none"></video>',
    ],
  ])("leaves media waiting to be played: %s", (_, html, clean) => {
    expect(sanitizeDescription(html)).toBe(clean);
  });

  it("keeps headings, text styles, inline styles and web links", () => {
    const html =
      '<h2>Soft</h2><p style="color: red">A <strong>b</strong> <a href="https://shop.example/x">c</a></p>';
    expect(sanitizeDescription(html)).toBe(html);
  });
});
