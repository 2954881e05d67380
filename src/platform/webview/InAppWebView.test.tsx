import { render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InAppWebView } from "./InAppWebView";

const file = "downloaded_assets/page_1/index.html";

/** Lets every task queued so far run (the web view's own comes first). */
const nextTask = () => new Promise<void>((settle) => setTimeout(settle));

describe("InAppWebView", () => {
  // The existence check of the first load never answers: only its start is looked at.
  const fetch = vi.fn(() => new Promise<Response>(() => {}));
  beforeEach(() => {
    fetch.mockClear();
    vi.stubGlobal("fetch", fetch);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("makes its frame in the task after its render, and starts the first load with it", async () => {
    const created = vi.fn();
    const { container } = render(
      <InAppWebView title="Article" initialFile={file} onWebViewCreated={created} />,
    );
    expect(container.querySelector("iframe")).toBeNull();
    expect(created).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();

    await nextTask();
    const frame = container.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(`http://localhost:3000/${file}`);
    expect(frame?.title).toBe("Article");
    expect(created).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(`http://localhost:3000/${file}`, { method: "HEAD" });
  });

  it("gone before that task, it makes no frame and reports no controller", async () => {
    const created = vi.fn();
    const { container, unmount } = render(
      <InAppWebView title="Article" initialFile={file} onWebViewCreated={created} />,
    );
    unmount();
    await nextTask();
    expect(container.querySelector("iframe")).toBeNull();
    expect(created).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });
});
