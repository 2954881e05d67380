import { describe, expect, it } from "vitest";
import { FrameHistory } from "./FrameHistory";

describe("FrameHistory", () => {
  it("walks back and forward over its entries and drops the ones ahead on a new entry", () => {
    const history = new FrameHistory();
    expect(history.canGo(-1)).toBe(false);
    expect(history.current).toBeUndefined();
    history.push("a");
    history.push("b");
    history.push("c");
    expect(history.canGo(-2)).toBe(true);
    expect(history.canGo(-3)).toBe(false);
    expect(history.go(-2)).toBe("a");
    expect(history.canGo(2)).toBe(true);
    history.push("d");
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.current).toBe("d");
  });

  it("does not move for steps it cannot take", () => {
    const history = new FrameHistory();
    history.push("only");
    for (const steps of [-1, 1, -2, 0.5, Number.NaN]) {
      expect(history.go(steps)).toBeUndefined();
      expect(history.current).toBe("only");
    }
    expect(history.canGo(0)).toBe(true);
  });
});
