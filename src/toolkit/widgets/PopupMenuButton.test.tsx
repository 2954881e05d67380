import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "../navigation/Navigator";
import { createNavigatorKey } from "../navigation/navigatorKey";
import { PopupMenuButton } from "./PopupMenuButton";
import { PopupMenuItem } from "./PopupMenuItem";

function Menu(props: { onSelected?: (v: string) => void; onCanceled?: () => void }) {
  return (
    <PopupMenuButton<string>
      itemBuilder={() => [
        <PopupMenuItem key="s" value="share">
          Share
        </PopupMenuItem>,
        <PopupMenuItem key="o" value="off" enabled={false}>
          Unavailable
        </PopupMenuItem>,
        <PopupMenuItem key="a" value="about">
          About
        </PopupMenuItem>,
      ]}
      onSelected={props.onSelected}
      onCanceled={props.onCanceled}
      offset={{ x: 0, y: 50 }}
    />
  );
}

const button = () => screen.getByRole("button", { name: "More options" });
const menu = () => screen.queryByRole("menu");
const item = (name: string) => screen.getByRole("menuitem", { name });

async function openMenu() {
  fireEvent.click(button());
  await act(async () => {});
}

describe("PopupMenuButton", () => {
  it("opens a labelled menu with focus on the first item", async () => {
    render(<Menu />);
    expect(menu()).toBeNull();
    await openMenu();
    expect(menu()?.getAttribute("aria-label")).toBe("More options");
    expect(button().getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement).toBe(item("Share"));
  });

  it("moves with the arrow keys, skipping disabled items and wrapping around", async () => {
    render(<Menu />);
    await openMenu();
    const press = (key: string) => fireEvent.keyDown(document.activeElement as Element, { key });
    press("ArrowDown");
    expect(document.activeElement).toBe(item("About"));
    press("ArrowDown");
    expect(document.activeElement).toBe(item("Share"));
    press("ArrowUp");
    expect(document.activeElement).toBe(item("About"));
    press("Home");
    expect(document.activeElement).toBe(item("Share"));
    press("End");
    expect(document.activeElement).toBe(item("About"));
  });

  it("choosing an item closes the menu first, then reports the item's value", async () => {
    const seen: string[] = [];
    const onSelected = vi.fn((v: string) =>
      seen.push(`${v} menu=${menu() === null ? "closed" : "open"}`),
    );
    render(<Menu onSelected={onSelected} />);
    await openMenu();
    fireEvent.click(item("About"));
    expect(seen).toEqual(["about menu=closed"]);
    expect(document.activeElement).toBe(button());
  });

  it.each([
    ["Escape", () => fireEvent.keyDown(document.activeElement as Element, { key: "Escape" })],
    ["a tap outside", () => fireEvent.click(document.querySelector(".tk-popup-layer") as Element)],
  ])("%s closes it without a choice and focus returns to the button", async (_how, dismiss) => {
    const onSelected = vi.fn();
    const onCanceled = vi.fn();
    render(<Menu onSelected={onSelected} onCanceled={onCanceled} />);
    await openMenu();
    dismiss();
    expect(menu()).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(button());
  });

  it("an open menu is closed by a navigator pop (the system back) before the page is", async () => {
    const key = createNavigatorKey();
    render(
      <Navigator
        routes={{ "/": () => <Menu /> }}
        initialRoute="/"
        navigatorKey={key}
        root={false}
      />,
    );
    await openMenu();
    act(() => {
      key.current?.pop();
    });
    expect(menu()).toBeNull();
    expect(key.current?.canPop()).toBe(false);
  });

  it("a chosen item leaves no history entry behind", async () => {
    const key = createNavigatorKey();
    render(
      <Navigator
        routes={{ "/": () => <Menu /> }}
        initialRoute="/"
        navigatorKey={key}
        root={false}
      />,
    );
    await openMenu();
    fireEvent.click(item("Share"));
    expect(key.current?.routes[0]?.hasLocalHistory).toBe(false);
  });
});
