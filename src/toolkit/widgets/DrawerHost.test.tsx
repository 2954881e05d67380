import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../navigation/Navigator";
import { createNavigatorKey } from "../navigation/navigatorKey";
import { AppBar } from "./AppBar";
import { Drawer } from "./Drawer";
import { DrawerHost } from "./DrawerHost";
import { ListTile } from "./ListTile";

function Page() {
  return (
    <DrawerHost
      drawer={
        <Drawer>
          <ListTile title="Dashboard" onTap={() => {}} />
          <ListTile title="About" onTap={() => {}} />
        </Drawer>
      }
    >
      <AppBar title="Home" />
      <button type="button">Content</button>
    </DrawerHost>
  );
}

const menuButton = () => screen.getByRole("button", { name: "Open navigation menu" });
const sheet = () => screen.queryByRole("dialog", { name: "Navigation menu" });

/** Lets the slide-out finish so the sheet unmounts. */
function settle() {
  act(() => {
    vi.advanceTimersByTime(300);
  });
}

async function open() {
  fireEvent.click(menuButton());
  await act(async () => {});
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("DrawerHost", () => {
  it("opens from the app bar's menu button with focus on the first row", async () => {
    render(<Page />);
    expect(sheet()).toBeNull();
    await open();
    expect(sheet()).not.toBeNull();
    expect(menuButton().getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Dashboard" }));
  });

  it.each([
    ["Escape", () => fireEvent.keyDown(document.activeElement as Element, { key: "Escape" })],
    [
      "a tap on the scrim",
      () => fireEvent.click(document.querySelector(".tk-drawer-scrim") as Element),
    ],
  ])("closes on %s and gives focus back to the menu button", async (_how, close) => {
    render(<Page />);
    menuButton().focus();
    await open();
    close();
    settle();
    expect(sheet()).toBeNull();
    expect(document.activeElement).toBe(menuButton());
  });

  it("keeps Tab inside the drawer while it is open", async () => {
    render(<Page />);
    await open();
    const about = screen.getByRole("button", { name: "About" });
    about.focus();
    fireEvent.keyDown(about, { key: "Tab" });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Dashboard" }));
    fireEvent.keyDown(document.activeElement as Element, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(about);
    // Focus that escapes (a click elsewhere) is pulled back in.
    screen.getByRole("button", { name: "Content", hidden: true }).focus();
    expect(sheet()?.contains(document.activeElement)).toBe(true);
  });

  it("makes the page behind inert while open", async () => {
    render(<Page />);
    await open();
    expect(document.querySelector(".tk-drawer-content")?.hasAttribute("inert")).toBe(true);
  });

  it("is a local history entry of the page: a navigator pop closes it, not the page", async () => {
    const key = createNavigatorKey();
    render(
      <Navigator
        routes={{ "/": () => <Page /> }}
        initialRoute="/"
        navigatorKey={key}
        root={false}
      />,
    );
    await open();
    const nav = key.current;
    expect(nav?.canPop()).toBe(true);
    act(() => {
      expect(nav?.pop()).toBe(true);
    });
    settle();
    expect(sheet()).toBeNull();
    expect(nav?.routes).toHaveLength(1);
    expect(nav?.canPop()).toBe(false);
  });

  it("closing by Escape takes its history entry away, so the next pop is not swallowed", async () => {
    const key = createNavigatorKey();
    render(
      <Navigator
        routes={{ "/": () => <Page /> }}
        initialRoute="/"
        navigatorKey={key}
        root={false}
      />,
    );
    await open();
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    settle();
    expect(key.current?.routes[0]?.hasLocalHistory).toBe(false);
  });

  it.each([
    ["far enough", 5, 200, true],
    ["not far enough", 5, 100, false],
    ["outside the 20 px edge zone", 40, 300, false],
  ])("a mouse drag from the left edge, %s, leaves it open: %s", async (_name, from, to, opened) => {
    vi.spyOn(performance, "now").mockReturnValue(0);
    render(<Page />);
    const target = screen.getByRole("button", { name: "Content" });
    fireEvent.pointerDown(target, { pointerType: "mouse", button: 0, clientX: from, clientY: 300 });
    fireEvent.pointerMove(window, { pointerType: "mouse", clientX: from + 20, clientY: 300 });
    fireEvent.pointerMove(window, { pointerType: "mouse", clientX: to, clientY: 300 });
    fireEvent.pointerUp(window, { pointerType: "mouse", clientX: to, clientY: 300 });
    settle();
    expect(sheet() !== null).toBe(opened);
  });
});
