import { act, fireEvent, screen, within } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showAboutOverDashboard } from "../app/testing/renderApp";
import { privacyPolicyAddress } from "../config/GeneratedConfig";
import { setUrlLauncher } from "../platform/urlLauncher";
import { renders, StandInWebView, webViewOf } from "./testing/webViewStandIn";

vi.mock("../platform/webview", async (original) => ({
  ...(await original<typeof import("../platform/webview")>()),
  InAppWebView: (props: object) => StandInWebView(props as never),
}));

function topAppBar(): HTMLElement {
  const bars = document.querySelectorAll<HTMLElement>(".tk-route:not([hidden]) .tk-app-bar");
  return bars[bars.length - 1] as HTMLElement;
}

describe("AboutScreen", () => {
  const launch = vi.fn(async () => true);
  beforeEach(() => {
    renders.length = 0;
    setUrlLauncher({ canLaunch: async () => true, launch });
  });
  afterEach(() => {
    setUrlLauncher(undefined);
    launch.mockClear();
  });

  it("shows the version line, the app's name, the button and the terms link, and no About action", async () => {
    await showAboutOverDashboard();
    expect(screen.getByText("VERSION 2.34.7 / 1.0.0")).toBeTruthy();
    expect(screen.getByText("Vexoro Benchmark Advice")).toBeTruthy();
    expect(screen.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "Terms & Conditions" })).toBeTruthy();
    expect(within(topAppBar()).queryByRole("button", { name: "About" })).toBeNull();
  });

  it("opens the developer's page outside the app", async () => {
    await showAboutOverDashboard();
    await act(
      () => void fireEvent.click(screen.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" })),
    );
    await vi.waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(launch.mock.calls[0]).toEqual([
      privacyPolicyAddress,
      expect.objectContaining({ isWebAddress: true, embeddedWebView: false }),
    ]);
  });

  it("pushes the web page screen for the terms: about's title, a back button, no About action", async () => {
    const app = await showAboutOverDashboard();
    await act(() => void fireEvent.click(screen.getByRole("link", { name: "Terms & Conditions" })));
    expect(app.navigator.current?.routes).toHaveLength(3);
    expect(app.navigator.current?.current?.name).toBeUndefined();
    const bar = within(topAppBar());
    expect(bar.getByText("About")).toBeTruthy();
    expect(bar.getByRole("button", { name: "Back" })).toBeTruthy();
    expect(bar.queryByRole("button", { name: "About" })).toBeNull();
    expect(webViewOf(privacyPolicyAddress).testId).toBe("page-webview");
  });
});
