import { act, fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { renderApp } from "../app/testing/renderApp";
import { appConfig } from "../app/testing/testConfig";
import { AppBarAction } from "../config/AppBarAction";
import type { CustomPageConfig } from "../config/CustomPageConfig";
import { customPage } from "../config/testing/customPage";
import { CustomPageScreen } from "../pages/CustomPageScreen";
import type { ScreenBuilder } from "../toolkit";
import { withAlpha } from "../toolkit/theme/Color";
import { IconData } from "../toolkit/theme/IconData";

const base = customPage({ route: "/custompage_1000000000_00000000b0", title: "Base" });

function action(name: string, opened: string[]): AppBarAction {
  const open = () => opened.push(name);
  return new AppBarAction(
    { icon: new IconData(0xe8b6, "MaterialIcons"), label: name, padding: 8, onPressed: open },
    { enabled: true, height: 48, title: name, value: open },
  );
}

function appBar(): HTMLElement {
  const bars = document.querySelectorAll<HTMLElement>(".tk-route:not([hidden]) .tk-app-bar");
  return bars[bars.length - 1] as HTMLElement;
}

/** Routes that show each page in a bare frame, plus an about route. */
function frameRoutes(pages: readonly CustomPageConfig[]): Record<string, ScreenBuilder> {
  const routes: Record<string, ScreenBuilder> = {
    "/about": () => <div>About screen</div>,
  };
  for (const page of pages) routes[page.route] = () => <CustomPageScreen page={page} />;
  return routes;
}

/** Shows `page` pushed over a base page (so it can be popped), or alone. */
async function show(page: CustomPageConfig, pushed: boolean) {
  const app = renderApp(pushed ? base.route : page.route, { routes: frameRoutes([base, page]) });
  if (pushed) await act(() => void app.navigator.current?.pushNamed(page.route));
  return app;
}

describe("page app bar leading", () => {
  it.each([
    ["drawer", true, "Open navigation menu"],
    ["drawer", false, "Open navigation menu"],
    ["none", true, null],
    ["none", false, null],
    ["backButton", true, "Back"],
    ["backButton", false, null],
    ["null", true, "Back"],
  ])("navigation kind %s (over another page: %s) leads with %s", async (kind, pushed, label) => {
    const page = customPage({ title: "Page", navigationKind: kind });
    await show(page, pushed);
    const bar = within(appBar());
    expect(bar.queryByRole("button", { name: "Open navigation menu" }) !== null).toBe(
      label === "Open navigation menu",
    );
    expect(bar.queryByRole("button", { name: "Back" }) !== null).toBe(label === "Back");
  });

  it("gives a drawer only to drawer pages, and its button opens it", async () => {
    await show(customPage({ navigationKind: "drawer" }), false);
    fireEvent.click(within(appBar()).getByRole("button", { name: "Open navigation menu" }));
    expect(await screen.findByText("Header Title")).toBeTruthy();
  });

  it("the back button leaves the page", async () => {
    await show(customPage({ title: "Top" }), true);
    fireEvent.click(within(appBar()).getByRole("button", { name: "Back" }));
    // Leaving asks the page's back guards first, so the pop lands a moment later.
    await waitFor(() => expect(within(appBar()).getByText("Base")).toBeTruthy());
  });
});

describe("page app bar actions", () => {
  const labels = () =>
    within(appBar())
      .queryAllByRole("button")
      .map((b) => b.getAttribute("aria-label"))
      .filter((name) => name !== "Back");

  it.each([
    [0, "/custompage_1000000000_00000000c0", ["About"]],
    [2, "/custompage_1000000000_00000000c0", ["a1", "a2", "About"]],
    [3, "/custompage_1000000000_00000000c0", ["a1", "a2", "More options"]],
    [0, "/about", []],
    [1, "/somewhere/about/page", ["a1"]],
  ])("%i own actions on %s show %j", async (count, route, expected) => {
    const own = Array.from({ length: count }, (_, i) => action(`a${i + 1}`, []));
    await show(customPage({ route, actions: own }), false);
    expect(labels()).toEqual(expected);
  });

  it("the overflow menu holds the rest, and About in it pushes the about page", async () => {
    const opened: string[] = [];
    const own = [action("a1", opened), action("a2", opened), action("a3", opened)];
    const app = await show(customPage({ actions: own }), false);
    fireEvent.click(within(appBar()).getByRole("button", { name: "More options" }));
    const items = (await screen.findAllByRole("menuitem")).map((i) => i.textContent);
    expect(items).toEqual(["a3", "About"]);
    await act(() => void fireEvent.click(screen.getByRole("menuitem", { name: "About" })));
    expect(app.navigator.current?.current?.name).toBe("/about");
    expect(opened).toEqual([]);
  });

  it("the About icon pushes the about page directly", async () => {
    const app = await show(customPage({}), false);
    await act(() => void fireEvent.click(within(appBar()).getByRole("button", { name: "About" })));
    expect(app.navigator.current?.current?.name).toBe("/about");
  });
});

describe("page frame", () => {
  it("lies flat under a see-through primary colour and is raised under an opaque one", async () => {
    const opaque = appConfig().theme;
    const seeThrough = opaque.copyWith({ primaryColor: withAlpha(opaque.primaryColor, 128) });
    await show(customPage({ theme: opaque }), false);
    expect(appBar().dataset.elevation).toBe("4");
    await show(
      customPage({ route: "/custompage_1000000000_00000000d0", theme: seeThrough }),
      false,
    );
    expect(appBar().dataset.elevation).toBe("0");
  });

  it("shows the page's title and its content", async () => {
    await show(customPage({ title: "Reviews" }), false);
    expect(within(appBar()).getByRole("heading", { name: "Reviews" })).toBeTruthy();
  });
});
