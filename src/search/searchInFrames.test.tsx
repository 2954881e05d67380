import { act, fireEvent, render, screen, within } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { beforeAll, describe, expect, it } from "vitest";
import { configWithPages } from "../app/testing/testConfig";
import { AppConfigContext } from "../config/AppConfigContext";
import { dashboardRoute } from "../config/GeneratedConfig";
import { customPage } from "../config/testing/customPage";
import { PageScaffold } from "../shell/PageScaffold";
import { createNavigatorKey, Navigator } from "../toolkit";
import { prepareSearchMatcher } from "./PageSearchRepository";
import type { SearchModeController } from "./SearchModeController";
import { OpenSearch, SearchOpen, watchSearchModeControllers } from "./SearchModeController";
import { prepareSearchViews } from "./searchInFrame";
import { renderSearchApp } from "./testing/testSearchApp";

const apple = customPage({ title: "Apple", searchKeywords: ["apple", "fruit"] });
const kiwi = customPage({ title: "Kiwi", searchKeywords: ["kiwi", "fruit"] });
const notes = customPage({ title: "Notes", searchKeywords: ["notes"] });
const config = configWithPages(apple, kiwi, notes);

// The views and the matcher come on first use; here they are in place from the start (how they
// arrive is searchInFrameLoading.test.tsx's).
beforeAll(() => Promise.all([prepareSearchViews(), prepareSearchMatcher()]));

/** The frame on top: its field, the layers of its cross-fade, and its result rows. */
function topFrame() {
  const routes = document.querySelectorAll<HTMLElement>(".tk-route:not([hidden])");
  const route = routes[routes.length - 1] as HTMLElement;
  const layer = (name: string) =>
    route.querySelector<HTMLElement>(`.tk-cross-fade-layer[data-layer="${name}"]`) as HTMLElement;
  return {
    route,
    field: within(route).getByPlaceholderText<HTMLInputElement>("Search"),
    showsResults: !layer("second").hasAttribute("data-hidden"),
    showsBody: !layer("first").hasAttribute("data-hidden"),
    rows: [...route.querySelectorAll(".search-result-row .tk-list-tile-title")].map(
      (row) => row.textContent,
    ),
  };
}

const type = (text: string) =>
  act(async () => {
    fireEvent.input(topFrame().field, { target: { value: text } });
  });

describe.each([
  ["page frame", apple.route],
  ["dashboard", dashboardRoute],
])("search in the %s", (_frame, route) => {
  it("cross-fades to the results while a query is typed and back when it is cleared", async () => {
    const app = renderSearchApp(config, route);
    await act(() => app.openSearch());
    expect(topFrame().showsBody).toBe(true);
    await type("fruit");
    expect(topFrame()).toMatchObject({ showsResults: true, showsBody: false });
    // "fruit" stands nearer the start of Kiwi's keywords.
    expect(topFrame().rows).toEqual(["Kiwi", "Apple"]);
    await type("");
    expect(topFrame()).toMatchObject({ showsResults: false, showsBody: true });
  });

  it("a tapped result opens its page", async () => {
    const app = renderSearchApp(config, route);
    await act(() => app.openSearch());
    await type("notes");
    await act(async () => {
      fireEvent.click(within(topFrame().route).getByRole("button", { name: "Notes" }));
    });
    await screen.findByRole("heading", { name: "Notes" });
    expect(app.navigator.current?.current?.name).toBe(notes.route);
  });

  it("a tap beside the results closes the keyboard but keeps the field open with its text", async () => {
    const app = renderSearchApp(config, route);
    await act(() => app.openSearch());
    await type("kiwi");
    expect(document.activeElement).toBe(topFrame().field);
    const view = topFrame().route.querySelector(".search-results") as HTMLElement;
    fireEvent.click(view);
    expect(document.activeElement).not.toBe(topFrame().field);
    expect(topFrame().field.value).toBe("kiwi");
    expect(app.controllers.at(-1)?.state).toBeInstanceOf(SearchOpen);
    expect(topFrame().rows).toEqual(["Kiwi"]);
  });

  it("the first back closes the field and shows the body again; the page stays", async () => {
    const app = renderSearchApp(config, route);
    await act(() => app.openSearch());
    await type("kiwi");
    let handled: boolean | undefined;
    await act(async () => {
      handled = await app.navigator.current?.maybePop();
    });
    expect(handled).toBe(true);
    expect(app.navigator.current?.current?.name).toBe(route);
    expect(topFrame()).toMatchObject({ showsBody: true, rows: [] });
    expect(topFrame().field.value).toBe("");
  });
});

describe("page frame rebuilds", () => {
  it("keep the page's search model and its results", async () => {
    let rebuild = () => {};
    function Rebuilding() {
      const [count, setCount] = useState(0);
      rebuild = () => setCount((n) => n + 1);
      return (
        <PageScaffold page={apple}>
          <p>Builds: {count}</p>
        </PageScaffold>
      );
    }
    const controllers: SearchModeController[] = [];
    const stop = watchSearchModeControllers((c) => controllers.push(c));
    render(
      <AppConfigContext.Provider value={config}>
        <Navigator
          routes={{ "/": () => <Rebuilding /> }}
          initialRoute="/"
          navigatorKey={createNavigatorKey()}
          root={false}
        />
      </AppConfigContext.Provider>,
    );
    stop();
    await act(() => controllers[0]?.add(new OpenSearch()));
    await type("kiwi");
    await act(() => rebuild());
    expect(screen.getByText("Builds: 1")).toBeTruthy();
    expect(topFrame()).toMatchObject({ showsResults: true, rows: ["Kiwi"] });
    expect(controllers).toHaveLength(1);
  });
});
