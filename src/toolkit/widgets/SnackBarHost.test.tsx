import { act, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackBarHost } from "./SnackBarHost";
import { SnackBarMessenger } from "./SnackBarMessenger";

const SLIDE = 250;

/** Advances the clock step by step; each step renders, as frames do between timers. */
function advance(...steps: number[]) {
  for (const ms of steps) {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SnackBarHost", () => {
  it("shows a snack bar for 4 s after it has slid in, then takes it away", () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => {
      messenger.show("Added to cart", { duration: 4000 });
    });
    expect(screen.getByRole("status").textContent).toBe("Added to cart");
    advance(SLIDE, 3999);
    expect(screen.queryByText("Added to cart")).not.toBeNull();
    advance(1, SLIDE - 1);
    // Sliding out.
    expect(screen.queryByText("Added to cart")).not.toBeNull();
    advance(1);
    expect(screen.queryByText("Added to cart")).toBeNull();
  });

  it("shows queued snack bars one after the other, and `closed` settles for each", async () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = messenger.show("One", { duration: 1000 }).closed;
      messenger.show("Two", { duration: 1000 });
    });
    expect(screen.queryByText("Two")).toBeNull();
    advance(SLIDE, 1000, SLIDE);
    await first;
    expect(screen.queryByText("One")).toBeNull();
    expect(screen.queryByText("Two")).not.toBeNull();
  });

  it("a bar waits for a host, and its time starts only once it shows", () => {
    const messenger = new SnackBarMessenger();
    messenger.show("Later", { duration: 4000 });
    advance(10_000);
    render(<SnackBarHost messenger={messenger} />);
    advance(SLIDE, 3000);
    expect(screen.queryByText("Later")).not.toBeNull();
  });

  it("close() cuts the bar short; swiping it down dismisses it", () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    act(() => {
      messenger.show("Swipe me").close();
    });
    advance(SLIDE);
    expect(screen.queryByText("Swipe me")).toBeNull();

    act(() => {
      messenger.show("Swipe me too");
    });
    const bar = screen.getByText("Swipe me too").closest(".tk-snack-bar") as Element;
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 800 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 860 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 860 });
    expect(screen.queryByText("Swipe me too")).toBeNull();
  });
});
