import { describe, expect, it } from "vitest";
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchModeController,
  type SearchModeState,
  SearchOpen,
} from "./SearchModeController";

function mountedField(controller: SearchModeController): HTMLInputElement {
  const input = document.createElement("input");
  document.body.append(input);
  controller.state.focusNode.attach(input);
  return input;
}

describe("SearchModeController", () => {
  it("opens and closes, moving focus after each announcement, with one handle for life", () => {
    const controller = new SearchModeController();
    const handle = controller.state.focusNode;
    const input = mountedField(controller);
    const seen: Array<[string, boolean]> = [];
    controller.listen((state: SearchModeState) =>
      seen.push([state.constructor.name, document.activeElement === input]),
    );

    expect(controller.state).toBeInstanceOf(SearchClosed);
    controller.add(new OpenSearch());
    expect(controller.state).toBeInstanceOf(SearchOpen);
    expect(document.activeElement).toBe(input);
    controller.add(new CloseSearch());
    expect(controller.state).toBeInstanceOf(SearchClosed);
    expect(document.activeElement).not.toBe(input);

    // Focus is still where it was when each state was announced.
    expect(seen).toEqual([
      ["SearchOpen", false],
      ["SearchClosed", true],
    ]);
    expect(controller.state.focusNode).toBe(handle);
    input.remove();
  });

  it("does not announce a repeated open or close, but moves focus again", () => {
    const controller = new SearchModeController();
    const input = mountedField(controller);
    let announced = 0;
    controller.listen(() => announced++);
    controller.add(new CloseSearch());
    expect(announced).toBe(0);
    controller.add(new OpenSearch());
    input.blur();
    controller.add(new OpenSearch());
    expect(announced).toBe(1);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it("gives focus asked for before the field is attached once it attaches", () => {
    const controller = new SearchModeController();
    controller.add(new OpenSearch());
    const input = mountedField(controller);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it("states are equal only with the same kind and the same handle", () => {
    const a = new SearchModeController().state.focusNode;
    const b = new SearchModeController().state.focusNode;
    expect(new SearchOpen(a).equals(new SearchOpen(a))).toBe(true);
    expect(new SearchOpen(a).equals(new SearchClosed(a))).toBe(false);
    expect(new SearchOpen(a).equals(new SearchOpen(b))).toBe(false);
  });
});
