import { describe, expect, it, vi } from "vitest";
import type { InAppWebViewController } from "../platform/webview";
import {
  CustomPageInitial,
  CustomPageLoaded,
  CustomPageLoading,
  CustomPageModel,
} from "./CustomPageModel";
import { WebPageInitial, WebPageLoaded, WebPageLoading, WebPageModel } from "./WebPageModel";
import { refreshWebView } from "./WebViewModel";

describe.each([
  [
    "CustomPageModel",
    () => new CustomPageModel(),
    [CustomPageInitial, CustomPageLoading, CustomPageLoaded],
  ],
  ["WebPageModel", () => new WebPageModel(), [WebPageInitial, WebPageLoading, WebPageLoaded]],
] as const)("%s", (_, create, [initial, loading, loaded]) => {
  it("is loading below 100 and loaded at 100 or at a load stop, ending the refresh first", async () => {
    const model = create();
    expect(model.state).toBe(initial);
    const end = vi.spyOn(model.refreshController, "endRefreshing");
    await model.onProgress(99);
    expect(model.state).toBe(loading);
    await model.onLoaded();
    expect(model.state).toBe(loaded);
    await model.onProgress(10);
    await model.onProgress(100);
    expect(model.state).toBe(loaded);
    expect(end).toHaveBeenCalledTimes(2);
  });

  it("reloads the page on a pull, once the web view exists", () => {
    const model = create();
    model.refreshController.pulled();
    model.refreshController.endRefreshing();
    const reload = vi.fn(async () => {});
    model.webViewController = { reload } as unknown as InAppWebViewController;
    model.refreshController.pulled();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(model.refreshController.isRefreshing()).toBe(true);
  });
});

it("refreshWebView does nothing without a controller", () => {
  expect(() => refreshWebView({ webViewController: undefined })).not.toThrow();
});
