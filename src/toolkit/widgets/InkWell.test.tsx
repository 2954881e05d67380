import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InkWell } from "./InkWell";

afterEach(() => {
  vi.useRealTimers();
});

describe("InkWell", () => {
  it("draws a ripple where pressed, in a layer that is there only until the ripple has faded", () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<InkWell onTap={onTap}>Open</InkWell>);
    const button = screen.getByRole("button", { name: "Open" });
    expect(button.querySelector(".tk-ink-layer")).toBeNull();

    fireEvent.pointerDown(button, { button: 0, clientX: 3, clientY: 4 });
    expect(button.querySelectorAll(".tk-ink-layer .tk-ripple")).toHaveLength(1);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button.querySelector(".tk-ripple")?.hasAttribute("data-released")).toBe(true);

    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(button.querySelector(".tk-ink-layer")).toBeNull();
  });
});
