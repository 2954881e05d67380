import { render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { checkRatingAfterFrame } from "../rating/checkRatingAfterFrame";
import type { NavigatorHandle } from "../toolkit/navigation";
import { useRatingCheckAfterFrame } from "./useRatingCheckAfterFrame";

vi.mock("../rating/checkRatingAfterFrame", () => ({ checkRatingAfterFrame: vi.fn() }));

function Frame({ build }: { build: number }) {
  // A stand-in navigator: the check only hands it on.
  useRatingCheckAfterFrame({ navigator: { build } as unknown as NavigatorHandle });
  return <div>{build}</div>;
}

describe("useRatingCheckAfterFrame", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("checks once after the frame that follows each build", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "setTimeout"] });
    const check = vi.mocked(checkRatingAfterFrame);
    const { rerender } = render(<Frame build={1} />);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(check).toHaveBeenCalledTimes(1);
    rerender(<Frame build={2} />);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenLastCalledWith({ navigator: { build: 2 } });
  });
});
