import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { type ActionContext, AppBarAction } from "../config/AppBarAction";
import { Navigator } from "../toolkit/navigation";
import { IconData } from "../toolkit/theme/IconData";
import { ThemeData } from "../toolkit/theme/ThemeData";
import { splitAppBarActions } from "./splitAppBarActions";

function actions(count: number, chosen: (name: string, context: ActionContext) => void) {
  return Array.from({ length: count }, (_, i) => {
    const name = `a${i + 1}`;
    return new AppBarAction(
      {
        icon: new IconData(0xe8b6, "MaterialIcons"),
        label: name,
        padding: 8,
        onPressed: (c) => chosen(name, c),
      },
      { enabled: true, height: 48, title: name, value: (c) => chosen(name, c) },
    );
  });
}

function renderActions(count: number, chosen = vi.fn(), menuContext: ActionContext) {
  const list = actions(count, chosen);
  render(
    <Navigator
      root={false}
      initialRoute="/"
      routes={{
        "/": () => (
          <div>{splitAppBarActions({ theme: ThemeData.fallback(), menuContext }, list)}</div>
        ),
      }}
    />,
  );
}

const iconNames = () =>
  screen
    .queryAllByRole("button")
    .map((b) => b.getAttribute("aria-label"))
    .filter((n) => n !== "More options");

describe("splitAppBarActions", () => {
  const menuContext: ActionContext = { navigator: { pushNamed: vi.fn() } };

  it.each([
    [1, ["a1"], null],
    [3, ["a1", "a2", "a3"], null],
    [4, ["a1", "a2"], ["a3", "a4"]],
    [5, ["a1", "a2"], ["a3", "a4", "a5"]],
  ])("%i actions show icons %j and menu %j", async (count, icons, menu) => {
    renderActions(count, vi.fn(), menuContext);
    expect(iconNames()).toEqual(icons);
    const more = screen.queryByRole("button", { name: "More options" });
    expect(more !== null).toBe(menu !== null);
    if (more === null) return;
    fireEvent.click(more);
    expect((await screen.findAllByRole("menuitem")).map((m) => m.textContent)).toEqual(menu);
  });

  it("calls a chosen item's value with the menu's context", async () => {
    const chosen = vi.fn();
    renderActions(4, chosen, menuContext);
    fireEvent.click(screen.getByRole("button", { name: "More options" }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "a4" }));
    await vi.waitFor(() => expect(chosen).toHaveBeenCalledWith("a4", menuContext));
  });
});
