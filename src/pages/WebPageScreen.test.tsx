import { act, fireEvent, screen } from "@testing-library/preact";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showAboutOverDashboard } from "../app/testing/renderApp";
import { privacyPolicyAddress } from "../config/GeneratedConfig";
import { WebUri } from "../platform/webview";
import { renders, StandInWebView, webViewOf } from "./testing/webViewStandIn";

vi.mock("../platform/webview", async (original) => ({
  ...(await original<typeof import("../platform/webview")>()),
  InAppWebView: (props: object) => StandInWebView(props as never),
}));

describe("WebPageView", () => {
  beforeEach(() => {
    renders.length = 0;
  });

  const indicator = () => document.querySelector(".tk-route:not([hidden]) .web-page-progress");

  it("shows the progress indicator until a report of 100, also after a load stop", async () => {
    await showAboutOverDashboard();
    await act(() => void fireEvent.click(screen.getByRole("link", { name: "Terms & Conditions" })));
    const view = () => webViewOf(privacyPolicyAddress);
    expect(indicator()).not.toBeNull();
    act(() => view().onProgressChanged?.(60));
    act(() => view().onLoadStop?.(new WebUri(privacyPolicyAddress)));
    expect(indicator()).not.toBeNull();
    act(() => view().onProgressChanged?.(100));
    expect(indicator()).toBeNull();
    act(() => view().onProgressChanged?.(10));
    expect(indicator()).not.toBeNull();
  });

  it("loads the packaged error page when the address cannot be loaded", async () => {
    await showAboutOverDashboard();
    await act(() => void fireEvent.click(screen.getByRole("link", { name: "Terms & Conditions" })));
    const loadFile = vi.fn(async () => {});
    const view = webViewOf(privacyPolicyAddress);
    act(() => view.onWebViewCreated?.({ loadFile } as never));
    act(() => view.onLoadError?.(new WebUri(privacyPolicyAddress), -2, "offline"));
    expect(loadFile).toHaveBeenCalledWith("assets/error_page.html");
    expect(view.shouldOverrideUrlLoading).toBeUndefined();
  });
});
