import { act, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { describe, expect, it } from "vitest";
import { Navigator } from "../navigation/Navigator";
import type { NavigatorHandle } from "../navigation/NavigatorState";
import { createNavigatorKey } from "../navigation/navigatorKey";
import type { Route } from "../navigation/Route";
import { AppBar } from "./AppBar";
import { Drawer } from "./Drawer";
import { DrawerHost } from "./DrawerHost";

const leadingNames = () =>
  [...document.querySelectorAll(".tk-toolbar-leading button")].map((b) =>
    b.getAttribute("aria-label"),
  );

function twoPages(second: () => ComponentChildren) {
  const key = createNavigatorKey();
  render(
    <Navigator
      routes={{ "/": () => <AppBar title="First" />, "/second": second }}
      initialRoute="/"
      navigatorKey={key}
      root={false}
    />,
  );
  const nav = key.current as NavigatorHandle;
  act(() => {
    void nav.pushNamed("/second");
  });
  return nav;
}

describe("AppBar's implied leading button", () => {
  it("is nothing on the first page", () => {
    render(
      <Navigator routes={{ "/": () => <AppBar title="Only" /> }} initialRoute="/" root={false} />,
    );
    expect(screen.getByRole("heading", { name: "Only" })).not.toBeNull();
    expect(leadingNames()).toEqual([]);
  });

  it("is a back button on a page above another; it pops the page", async () => {
    const nav = twoPages(() => <AppBar title="Second" />);
    expect(leadingNames()).toEqual(["Back"]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
    });
    expect(nav.routes).toHaveLength(1);
  });

  it("goes when the page below is removed, and the page is the first again", () => {
    const nav = twoPages(() => <AppBar title="Second" />);
    expect(leadingNames()).toEqual(["Back"]);
    act(() => {
      nav.removeRoute(nav.routes[0] as Route);
    });
    expect(screen.getByRole("heading", { name: "Second" })).not.toBeNull();
    expect(leadingNames()).toEqual([]);
  });

  it("is the drawer button on a page with a drawer, even above another page", () => {
    twoPages(() => (
      <DrawerHost drawer={<Drawer />}>
        <AppBar title="Second" />
      </DrawerHost>
    ));
    expect(leadingNames()).toEqual(["Open navigation menu"]);
  });

  it("is left out when not implied, and an explicit one replaces it", () => {
    twoPages(() => (
      <>
        <AppBar title="None" automaticallyImplyLeading={false} />
        <AppBar title="Own" leading={<button type="button">Close</button>} />
      </>
    ));
    const none = screen.getByRole("heading", { name: "None" }).closest("header") as Element;
    const own = screen.getByRole("heading", { name: "Own" }).closest("header") as Element;
    expect(none.querySelector(".tk-toolbar-leading")).toBeNull();
    expect(own.querySelector(".tk-toolbar-leading")?.textContent).toBe("Close");
  });
});
