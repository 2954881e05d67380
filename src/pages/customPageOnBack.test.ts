import { describe, expect, it } from "vitest";
import type { InAppWebViewController } from "../platform/webview";
import { WebUri } from "../platform/webview";
import { customPageOnBack } from "./customPageOnBack";

/** A controller over a history list, recording its calls in order. */
function controllerAt(entries: string[], index = entries.length - 1) {
  const calls: string[] = [];
  let at = index;
  const controller = {
    getUrl: async () => {
      calls.push("getUrl");
      const entry = entries[at];
      if (entry === undefined) throw new Error(`No history entry at ${at}`);
      return new WebUri(entry);
    },
    canGoBackOrForward: async (steps: number) => {
      calls.push(`can ${steps}`);
      return at + steps >= 0 && at + steps < entries.length;
    },
    goBackOrForward: async (steps: number) => {
      calls.push(`go ${steps}`);
      at += steps;
    },
  } as unknown as InAppWebViewController;
  return { controller, calls, current: () => entries[at] };
}

const article = "http://127.0.0.1/downloaded_assets/custompage_1/index.html";
const details = "http://127.0.0.1/downloaded_assets/custompage_1/details.html";
const missing = "http://127.0.0.1/downloaded_assets/custompage_1/gone.html";
const errorPage = "http://127.0.0.1/assets/plume_sys_fabrilo_error_page.html";

describe("customPageOnBack", () => {
  it("closes the screen before the web view exists", async () => {
    expect(await customPageOnBack({ webViewController: undefined })).toBe(true);
  });

  it("walks one entry back and keeps the screen", async () => {
    const web = controllerAt([article, details]);
    expect(await customPageOnBack({ webViewController: web.controller })).toBe(false);
    expect(web.current()).toBe(article);
    expect(web.calls).toEqual(["getUrl", "can -1", "go -1"]);
  });

  it("walks two entries back from the error page, past the address that failed", async () => {
    const web = controllerAt([article, missing, errorPage]);
    expect(await customPageOnBack({ webViewController: web.controller })).toBe(false);
    expect(web.current()).toBe(article);
  });

  it.each([
    ["its first page", [article]],
    ["an error page that is its only entry", [errorPage]],
    ["an error page after a first load that failed", [missing, errorPage]],
  ])("closes the screen on %s", async (_, entries) => {
    const web = controllerAt(entries);
    expect(await customPageOnBack({ webViewController: web.controller })).toBe(true);
    expect(web.calls).not.toContain("go -1");
  });
});
