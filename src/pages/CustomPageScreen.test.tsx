import { act, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../app/testing/renderApp";
import { customPageRows } from "../config/GeneratedConfig";
import { PageOpener } from "../navigation/PageOpener";
import { recordingInterceptor } from "../navigation/testing/recordingInterceptor";
import { WebUri } from "../platform/webview";
import { recordingController, renders, StandInWebView, webViewOf } from "./testing/webViewStandIn";

vi.mock("../platform/webview", async (original) => ({
  ...(await original<typeof import("../platform/webview")>()),
  InAppWebView: (props: object) => StandInWebView(props as never),
}));

const howTo = "/custompage_1665335293_27ac0732b2";
const system = "/custompage_1665332550_c58bee2ea4";
const folder = `downloaded_assets${howTo}/`;
const errorPage = "assets/plume_sys_fabrilo_error_page.html";

const link = (address: string) => ({
  url: new WebUri(address),
  isUserGesture: true,
  method: "GET",
});

function showArticle() {
  const app = renderApp(howTo);
  const view = webViewOf(`${folder}index.html`);
  const web = recordingController([`http://localhost:3000/${folder}index.html`]);
  act(() => view.onWebViewCreated?.(web.controller));
  return { app, view, web };
}

const titles = () =>
  [...document.querySelectorAll(".tk-route:not([hidden]) .tk-app-bar")].map((b) => b.textContent);

describe("CustomPageScreen", () => {
  beforeEach(() => {
    renders.length = 0;
    // Only the files this test names exist in the packaged bundle.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        async (url: string) =>
          new Response("<p>file</p>", { status: url.endsWith("/details.html") ? 200 : 404 }),
      ),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shows the page's packaged file, titled, with the web view settings of an article", () => {
    const { view } = showArticle();
    expect(view.testId).toBe("page-webview");
    expect(view.settings).toMatchObject({
      useShouldOverrideUrlLoading: true,
      loadWithOverviewMode: false,
    });
    expect(screen.getByTitle("How to test Vexoro Benchmark")).toBeTruthy();
  });

  it("loads the error page into the same web view when a load fails, but not for itself", () => {
    const { view, web } = showArticle();
    act(() => view.onLoadError?.(new WebUri(`http://localhost:3000/${folder}gone.html`), -14, "x"));
    expect(web.calls).toEqual([`loadFile ${errorPage}`]);
    act(() => view.onLoadError?.(new WebUri(`http://localhost:3000/${errorPage}`), -14, "x"));
    expect(web.calls).toEqual([`loadFile ${errorPage}`]);
  });

  it("opens a maker link to another article through the page opener and its interceptors", async () => {
    const { app, view } = showArticle();
    const interceptor = recordingInterceptor();
    PageOpener.instance.interceptors.push(interceptor);
    let policy: string | undefined;
    await act(async () => {
      policy = await view.shouldOverrideUrlLoading?.(link(`fabriloV3://${system.slice(1)}`));
    });
    expect(policy).toBe("cancel");
    await waitFor(() => expect(app.navigator.current?.current?.name).toBe(system));
    expect(interceptor.offered).toEqual([system]);
    expect(titles()).toEqual([expect.stringContaining("System Configuration")]);
  });

  it("opens a linked file in a new screen of the linked page, and a missing one as the error page", async () => {
    const { app, view } = showArticle();
    await act(async () => {
      await view.shouldOverrideUrlLoading?.(link(`fabriloV3://${howTo.slice(1)}/details.html`));
    });
    await waitFor(() => expect(app.navigator.current?.routes).toHaveLength(2));
    const linked = app.navigator.current?.current;
    expect(linked?.name).toBeUndefined();
    expect(renders.at(-1)?.initialFile).toBe(`${folder}details.html`);
    expect(titles()).toEqual([expect.stringContaining("How to test Vexoro Benchmark")]);
    await act(async () => {
      await view.shouldOverrideUrlLoading?.(link(`fabriloV3://${howTo.slice(1)}/more/tips.html`));
    });
    await waitFor(() => expect(app.navigator.current?.routes).toHaveLength(3));
    expect(renders.at(-1)?.initialFile).toBe(errorPage);
  });

  it("walks the web view's history back before the screen closes", async () => {
    const app = renderApp(customPageRows[0].route);
    await act(() => void app.navigator.current?.pushNamed(howTo));
    const view = webViewOf(`${folder}index.html`);
    const web = recordingController([
      `http://localhost:3000/${folder}index.html`,
      `http://localhost:3000/${folder}gone.html`,
      `http://localhost:3000/${errorPage}`,
    ]);
    act(() => view.onWebViewCreated?.(web.controller));
    await act(async () => void (await app.navigator.current?.maybePop()));
    expect(web.calls).toEqual(["go -2"]);
    expect(app.navigator.current?.routes).toHaveLength(2);
    await act(async () => void (await app.navigator.current?.maybePop()));
    expect(app.navigator.current?.routes).toHaveLength(1);
  });
});
