import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { configWithRating } from "../app/testing/testConfig";
import { fakeRater } from "../platform/rater/testing/fakeRater";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../toolkit/navigation";
import { checkRatingAfterFrame } from "./checkRatingAfterFrame";
import { RatingManager } from "./RatingManager";

const prompt = "If you enjoy this app, would you mind taking a moment to rate it?";

async function setup(enabled = true) {
  const rater = fakeRater();
  RatingManager.instance.init(configWithRating({ enabled, prompt }), () => rater);
  await vi.waitFor(() => expect(RatingManager.instance.initialised || !enabled).toBe(true));
  const key = createNavigatorKey();
  render(
    <Navigator
      routes={{ "/": () => <p>page</p> }}
      initialRoute="/"
      navigatorKey={key}
      root={false}
    />,
  );
  const navigator = key.current as NavigatorHandle;
  const check = () => act(() => checkRatingAfterFrame({ navigator }));
  return { rater, check };
}

const dialogs = () => screen.queryAllByRole("alertdialog", { name: "Rate app" });

describe("checkRatingAfterFrame", () => {
  it("shows the rate dialog with the record's prompt and the three answers", async () => {
    const { check } = await setup();
    check();
    const dialog = screen.getByRole("alertdialog", { name: "Rate app" });
    expect(dialog.textContent).toContain(prompt);
    const buttons = [...dialog.querySelectorAll("button")].map((b) => b.textContent);
    expect(buttons).toEqual(["RATE", "NO THANKS", "MAYBE LATER"]);
  });

  it.each<[string, () => void, string]>([
    ["RATE", () => fireEvent.click(screen.getByRole("button", { name: "RATE" })), "rate"],
    [
      "NO THANKS",
      () => fireEvent.click(screen.getByRole("button", { name: "NO THANKS" })),
      "noThanks",
    ],
    [
      "MAYBE LATER",
      () => fireEvent.click(screen.getByRole("button", { name: "MAYBE LATER" })),
      "later",
    ],
    [
      "a tap outside",
      () => fireEvent.click(document.querySelector(".tk-dialog-barrier") as Element),
      "later",
    ],
    [
      "Escape",
      () => fireEvent.keyDown(document.activeElement as Element, { key: "Escape" }),
      "later",
    ],
  ])("%s closes the dialog and hands the rater its answer", async (_name, answer, event) => {
    const { rater, check } = await setup();
    check();
    act(answer);
    await vi.waitFor(() => expect(rater.callEvent).toHaveBeenCalledWith(event));
    expect(rater.callEvent).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it("opens one dialog at a time, and a new one once the first was answered", async () => {
    const { rater, check } = await setup();
    check();
    check();
    expect(dialogs()).toHaveLength(1);
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "MAYBE LATER" }));
    });
    await vi.waitFor(() => expect(rater.callEvent).toHaveBeenCalled());
    check();
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ["the record is disabled", false, true],
    ["the conditions are not met", true, false],
  ])("shows nothing when %s", async (_label, enabled, due) => {
    const { rater, check } = await setup(enabled);
    rater.shouldOpenDialog.mockReturnValue(due);
    check();
    expect(dialogs()).toHaveLength(0);
  });

  it("has nothing to check on a frame built outside the app's root", () => {
    const navigator = {} as NavigatorHandle;
    expect(() => checkRatingAfterFrame({ navigator })).not.toThrow();
    expect(() => RatingManager.instance.showIfDue(() => {})).toThrow("config is not set");
  });
});
