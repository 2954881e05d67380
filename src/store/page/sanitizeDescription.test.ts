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

  it("keeps headings, text styles, inline styles and web links", () => {
    const html =
      '<h2>Soft</h2><p style="color: red">A <strong>b</strong> <a href="https://shop.example/x">c</a></p>';
    expect(sanitizeDescription(html)).toBe(html);
  });
});
