import { describe, expect, it } from "vitest";
import { GeneratedConfig } from "../config/GeneratedConfig";
import { contentSecurityPolicy, policySourcesOf } from "./contentSecurityPolicy";

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );

describe("the app's content security policy", () => {
  it("names the configured services and web pages by origin", () => {
    expect(policySourcesOf(GeneratedConfig)).toEqual({
      connect: [
        "https://stats.vexoro.example",
        "https://crash.vexoro.example",
        "https://blog.vexoro.example",
      ],
      frames: ["https://blog.vexoro.example"],
    });
    const withShop = policySourcesOf({ ...GeneratedConfig, shop: { domain: "shop.example/" } });
    expect(withShop.connect).toContain("https://shop.example");
  });

  const sources = { connect: ["https://stats.example"], frames: ["https://blog.example"] };
  // What the built app and the development server differ in; the rest is tried in Chromium.
  it.each([
    ["style-src", false, ["'self'", "'sha256-abc='"]],
    ["style-src", true, ["'self'", "'unsafe-inline'"]],
    ["connect-src", false, ["'self'", "https://stats.example"]],
    ["connect-src", true, ["'self'", "https://stats.example", "ws:", "wss:"]],
  ])("%s (dev server: %s): %j", (name, dev, expected) => {
    const policy = contentSecurityPolicy(sources, { styleHashes: ["sha256-abc="], dev });
    expect(directives(policy)[name]).toEqual(expected);
  });
});
