import { describe, expect, it, vi } from "vitest";
import type { CustomPageConfig } from "../config/CustomPageConfig";
import { customPage } from "../config/testing/customPage";
import { customPageErrorPage, openLinkedFile } from "./openLinkedFile";

const route = "/custompage_1700000000_a1b2c3d4e5";
const page = customPage({ route });

async function open(path: string, readText: (file: string) => Promise<string>) {
  const pushed: CustomPageConfig[] = [];
  const read = vi.fn(readText);
  await openLinkedFile(route, path, page, { readText: read, push: (p) => pushed.push(p) });
  expect(pushed).toHaveLength(1);
  const [shown] = pushed;
  if (shown === undefined) throw new Error("No page was shown");
  return { shown, read };
}

describe("openLinkedFile", () => {
  it("shows a file that can be read, with the linked page's configuration", async () => {
    const { shown, read } = await open("/details.html", async () => "<p>text</p>");
    expect(read).toHaveBeenCalledWith(`downloaded_assets${route}/details.html`);
    expect(shown.assetPath).toBe(`downloaded_assets${route}/details.html`);
    expect(shown.title).toBe(page.title);
    expect(shown.route).toBe(route);
  });

  it.each([
    ["fails", async () => Promise.reject(new Error("404"))],
    [
      "throws at once",
      () => {
        throw new Error("no bundle");
      },
    ],
  ])("shows the error page when the read %s", async (_, readText) => {
    const { shown } = await open("/gone.html", readText as (file: string) => Promise<string>);
    expect(shown.assetPath).toBe(customPageErrorPage);
  });

  it("shows the error page for a path that leaves the page's folder, without reading it", async () => {
    const { shown, read } = await open("/..%2F..%2Findex.html", async () => "the app");
    expect(read).not.toHaveBeenCalled();
    expect(shown.assetPath).toBe(customPageErrorPage);
  });
});
