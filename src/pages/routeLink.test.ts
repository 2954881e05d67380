import { describe, expect, it, vi } from "vitest";
import { configWithPages } from "../app/testing/testConfig";
import type { PageConfig } from "../config/PageConfig";
import { customPage } from "../config/testing/customPage";
import { WebUri } from "../platform/webview";
import { type LinkRouting, routeLink } from "./routeLink";

const route = "/custompage_1700000000_a1b2c3d4e5";
const article = customPage({ route });
const origin = "http://127.0.0.1:4173";

function routing(overrides: Partial<LinkRouting> = {}) {
  const calls: string[] = [];
  const deps: LinkRouting = {
    readConfig: () => configWithPages(article),
    openPage: (page: PageConfig) => calls.push(`open ${page.route}`),
    openLinkedFile: (r, path, page) => calls.push(`file ${r} ${path} ${page.route}`),
    openExternal: (address) => calls.push(`external ${address}`),
    isAppAddress: (address) => address.startsWith(`${origin}/`),
    log: (message) => calls.push(`log ${message}`),
    ...overrides,
  };
  return { deps, calls };
}

const action = (address: string | null) => ({
  url: address === null ? null : new WebUri(address),
  isUserGesture: true,
  method: "GET",
});

describe("routeLink", () => {
  // The worked examples, then the other steps of the order.
  it.each([
    [`fabriloV3://${route.slice(1)}`, "cancel", [`open ${route}`]],
    [`fabrilov3://${route.slice(1)}/index.html`, "cancel", [`file ${route} /index.html ${route}`]],
    [
      `fabriloV3://${route.slice(1)}/more/tips.html`,
      "cancel",
      [`file ${route} /more/tips.html ${route}`],
    ],
    ["fabriloV3://about", "cancel", ["open /about"]],
    ["fabriloV3://about/index.html", "cancel", ["open /about"]],
    ["fabriloV3://nosuchpage/index.html", "cancel", []],
    ["FABRILOV3://About", "cancel", ["open /about"]],
    ["geo:0,0", "allow", []],
    // A lone "/" names no page.
    ["fabriloV3:///index.html", "cancel", []],
    ["fabriloV3://", "cancel", []],
    // A folder: the linked-file opening shows the error page.
    [`fabriloV3://${route.slice(1)}/`, "cancel", [`file ${route} / ${route}`]],
    ["HTTPS://Vexoro.example/Reviews", "cancel", ["external https://vexoro.example/Reviews"]],
    ["httpfoo:bar", "cancel", ["external httpfoo:bar"]],
    ["Mailto:someone@vexoro.example", "cancel", ["external mailto:someone@vexoro.example"]],
    ["sms:+15550100", "cancel", ["external sms:+15550100"]],
    ["market://details?id=x", "cancel", ["external market://details?id=x"]],
    ["tel:+15550100", "cancel", ["external tel:+15550100"]],
    [null, "allow", []],
    ["", "allow", []],
    ["about:blank", "allow", []],
    ["javascript:alert(1)", "allow", []],
    ["data:text/html,<p>hi</p>", "allow", []],
    // The app's own addresses are the web view's: it shows packaged files, refuses the rest.
    [`${origin}/downloaded_assets${route}/details.html`, "allow", []],
    [`${origin}/index.html`, "allow", []],
  ])("%s → %s", async (address, policy, calls) => {
    const r = routing();
    expect(await routeLink(action(address), r.deps)).toBe(policy);
    expect(r.calls).toEqual(calls);
  });

  it("opens the page that is shown again through the opener", async () => {
    const r = routing();
    await routeLink(action(`fabriloV3://${route.slice(1)}`), r.deps);
    await routeLink(action(`fabriloV3://${route.slice(1)}`), r.deps);
    expect(r.calls).toEqual([`open ${route}`, `open ${route}`]);
  });

  it("logs what the handling of a maker link throws and allows the navigation", async () => {
    const r = routing({
      readConfig: () => {
        throw new Error("no configuration");
      },
    });
    expect(await routeLink(action("fabriloV3://about"), r.deps)).toBe("allow");
    expect(r.calls).toEqual(["log Error: no configuration"]);
  });

  it("answers malformed and very long links without throwing", async () => {
    const openPage = vi.fn();
    const r = routing({ openPage });
    const long = `fabriloV3://${"a/".repeat(20_000)}x.html`;
    for (const address of [long, "fabriloV3://ü/ñ.html", "//", ":", "fabriloV3:/about"]) {
      await expect(routeLink(action(address), r.deps)).resolves.toMatch(/allow|cancel/);
    }
    expect(openPage).not.toHaveBeenCalled();
  });
});
