import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { Navigator } from "../navigation/Navigator";
import type { NavigatorHandle } from "../navigation/NavigatorState";
import { createNavigatorKey } from "../navigation/navigatorKey";
import { AlertDialog } from "./AlertDialog";
import { showDialog } from "./showDialog";
import { TextButton } from "./TextButton";

function setup(options?: { barrierDismissible?: boolean }) {
  const key = createNavigatorKey();
  render(
    <Navigator
      routes={{ "/": () => <button type="button">Rate later</button> }}
      initialRoute="/"
      navigatorKey={key}
      root={false}
    />,
  );
  const nav = key.current as NavigatorHandle;
  const opener = screen.getByRole("button", { name: "Rate later" });
  opener.focus();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showDialog<string>(
      nav,
      (close) => (
        <AlertDialog
          title="Rate app"
          content="If you like this app, please rate it."
          actions={
            <>
              <TextButton onPressed={() => close("rate")}>RATE</TextButton>
              <TextButton onPressed={() => close("never")}>NO THANKS</TextButton>
              <TextButton onPressed={() => close("later")}>MAYBE LATER</TextButton>
            </>
          }
        />
      ),
      options,
    );
  });
  return { nav, opener, result };
}

const dialog = () => screen.queryByRole("alertdialog", { name: "Rate app" });

describe("showDialog with an AlertDialog", () => {
  it("shows a modal alert dialog, named by its title and described by its content", () => {
    setup();
    const d = dialog();
    expect(d?.getAttribute("aria-modal")).toBe("true");
    expect(d?.getAttribute("aria-describedby")).toBe(
      screen.getByText("If you like this app, please rate it.").id,
    );
    expect(d?.contains(document.activeElement)).toBe(true);
  });

  it("an action closes it with its result and focus goes back to the opener", async () => {
    const { result, opener } = setup();
    fireEvent.click(screen.getByRole("button", { name: "NO THANKS" }));
    await expect(result).resolves.toBe("never");
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ["Escape", () => fireEvent.keyDown(document.activeElement as Element, { key: "Escape" })],
    [
      "a tap on the background",
      () => fireEvent.click(document.querySelector(".tk-dialog-barrier") as Element),
    ],
  ])("%s closes it with no result", async (_how, dismiss) => {
    const { result } = setup();
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(dialog()).toBeNull();
  });

  it("stays on a background tap when that is turned off, but Escape still closes it", async () => {
    const { result } = setup({ barrierDismissible: false });
    fireEvent.click(document.querySelector(".tk-dialog-barrier") as Element);
    expect(dialog()).not.toBeNull();
    fireEvent.keyDown(document.activeElement as Element, { key: "Escape" });
    await expect(result).resolves.toBeUndefined();
  });

  it("is a route: the navigator's pop closes it", async () => {
    const { nav, result } = setup();
    act(() => {
      nav.pop();
    });
    await expect(result).resolves.toBeUndefined();
    expect(dialog()).toBeNull();
  });

  it("keeps Tab among its own buttons", () => {
    setup();
    const last = screen.getByRole("button", { name: "MAYBE LATER" });
    last.focus();
    fireEvent.keyDown(last, { key: "Tab" });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "RATE" }));
  });
});
