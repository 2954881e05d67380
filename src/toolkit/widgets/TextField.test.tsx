import { act, fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { FocusNode } from "./FocusNode";
import { TextEditingController } from "./TextEditingController";
import { TextField } from "./TextField";

const field = () => screen.getByRole("textbox", { name: "Search" }) as HTMLInputElement;

function type(text: string) {
  const input = field();
  input.value = text;
  fireEvent.input(input);
}

describe("TextField", () => {
  it("reports each change and keeps the controller in step", () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<TextField hint="Search" controller={controller} onChanged={onChanged} />);
    type("a");
    type("ab");
    expect(onChanged.mock.calls).toEqual([["a"], ["ab"]]);
    expect(controller.text).toBe("ab");
  });

  it("shows what the controller is set to from outside, such as a clear", () => {
    const controller = new TextEditingController("old");
    render(<TextField hint="Search" controller={controller} />);
    expect(field().value).toBe("old");
    act(() => controller.clear());
    expect(field().value).toBe("");
    expect(controller.selection).toEqual({ start: 0, end: 0 });
  });

  it("submits the text on Enter", () => {
    const onSubmitted = vi.fn();
    render(<TextField hint="Search" onSubmitted={onSubmitted} />);
    type("tips");
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(onSubmitted).toHaveBeenCalledWith("tips");
  });

  it("a focus request made before the field exists is carried out when it appears", () => {
    const node = new FocusNode();
    node.requestFocus();
    render(<TextField hint="Search" focusNode={node} />);
    expect(document.activeElement).toBe(field());
    expect(node.hasFocus).toBe(true);
    act(() => node.unfocus());
    expect(document.activeElement).not.toBe(field());
    expect(node.hasFocus).toBe(false);
  });
});
