import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signRequest } from "./signRequest";

// The service's rule, computed here with Node's own HMAC as an independent reference.
function reference(text: string, key: string): string {
  const b64 = createHmac("sha1", Buffer.from(key, "utf8"))
    .update(Buffer.from(text, "utf8"))
    .digest("base64");
  return encodeURIComponent(
    b64.replace(/\+/g, "-").replace(/\//g, "_").replace(/=/g, ""),
  ).toLowerCase();
}

// An insecure context (plain http under a host name) has no Web Crypto: signing must not need it.
describe.each([
  ["with Web Crypto", false],
  ["in an insecure context, without Web Crypto", true],
])("signRequest %s", (_context, insecure) => {
  beforeEach(() => {
    if (insecure) vi.stubGlobal("crypto", {});
  });
  afterEach(() => vi.unstubAllGlobals());

  const cases: Array<[string, string]> = [
    ["3f2a1b9c-0d4e-4f6a-8b7c-1d2e3f4a5b6c:1700000000123:admob:i", "a1b2c3d4"],
    ["00000000-0000-0000-0000-000000000000:0:admob:i", "00000000"],
    ["ffffffff-ffff-ffff-ffff-ffffffffffff:9999999999999:admob:i", "deadbeef"],
    ["ünïcødé text:1:admob:i", "c0ffee00"],
  ];

  it.each(cases)("matches an independent HMAC-SHA1 for %s", async (text, key) => {
    const signature = await signRequest(text, key);
    expect(signature).toBe(reference(text, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it("lower-cases the URL-safe form, so '+' and '/' digests come out as '-' and '_'", async () => {
    // Search for texts whose digest holds both characters the URL-safe alphabet replaces.
    let found = 0;
    for (let i = 0; i < 200 && found < 3; i++) {
      const text = `app:${i}:admob:i`;
      const raw = createHmac("sha1", "a1b2c3d4").update(text).digest("base64");
      if (!/[+/]/.test(raw) || !/[A-Z]/.test(raw)) continue;
      found++;
      expect(await signRequest(text, "a1b2c3d4")).toBe(reference(text, "a1b2c3d4"));
    }
    expect(found).toBeGreaterThan(0);
  });
});
