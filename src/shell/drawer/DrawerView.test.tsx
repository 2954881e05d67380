import { act, fireEvent, screen, within } from "@testing-library/preact";
import { beforeEach, describe, expect, it } from "vitest";
import { renderApp } from "../../app/testing/renderApp";
import { dashboardPage } from "../../app/testing/testConfig";
import { customPageRows, dashboardRoute } from "../../config/GeneratedConfig";
import { PageOpener } from "../../navigation/PageOpener";
import { recordingInterceptor } from "../../navigation/testing/recordingInterceptor";
import type { NavigatorKey } from "../../toolkit/navigation";

function openDrawer() {
  const interceptor = recordingInterceptor();
  PageOpener.instance.interceptors.push(interceptor);
  const app = renderApp(dashboardRoute);
  fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
  const drawer = screen.getByRole("dialog", { name: "Navigation menu" });
  return { ...app, interceptor, drawer };
}

const routeNames = (app: { navigator: NavigatorKey }) =>
  app.navigator.current?.routes.map((r) => r.name);

describe("drawer", () => {
  beforeEach(() => {
    dashboardPage().tileCache = undefined;
  });

  it("shows the header, the configured rows and dividers, a foot line and the About row", () => {
    const { drawer } = openDrawer();
    expect(within(drawer).getByText("Header Title")).toBeTruthy();
    const rows = [...drawer.querySelectorAll("button, hr, [role='separator']")].map((el) =>
      el.tagName === "HR" || el.getAttribute("role") === "separator"
        ? "—"
        : el.querySelector(".tk-list-tile-title")?.textContent,
    );
    expect(rows).toEqual([
      "Dashboard",
      "—",
      ...customPageRows.map((row) => row.title),
      "—",
      "About",
    ]);
  });

  it("closes, then opens a tapped page through the page opener", async () => {
    const app = openDrawer();
    const row = within(app.drawer).getByRole("button", { name: customPageRows[3].title });
    await act(() => void fireEvent.click(row));
    expect(app.interceptor.offered).toEqual([customPageRows[3].route]);
    expect(routeNames(app)).toEqual([dashboardRoute, customPageRows[3].route]);
    expect(app.navigator.current?.routes[0].hasLocalHistory).toBe(false);
  });

  it("opens a new dashboard from its own row", async () => {
    const app = openDrawer();
    await act(
      () => void fireEvent.click(within(app.drawer).getByRole("button", { name: "Dashboard" })),
    );
    expect(routeNames(app)).toEqual([dashboardRoute, dashboardRoute]);
  });

  it("closes and pushes the about page directly from the About row", async () => {
    const app = openDrawer();
    await act(
      () => void fireEvent.click(within(app.drawer).getByRole("button", { name: "About" })),
    );
    expect(routeNames(app)).toEqual([dashboardRoute, "/about"]);
    expect(app.interceptor.offered).toEqual([]);
    expect(app.navigator.current?.routes[0].hasLocalHistory).toBe(false);
  });

  it("is closed by a pop of the page's navigator, leaving the page in place", async () => {
    const app = openDrawer();
    await act(() => void app.navigator.current?.pop());
    expect(routeNames(app)).toEqual([dashboardRoute]);
    expect(app.navigator.current?.routes[0].hasLocalHistory).toBe(false);
  });
});
