import { describe, expect, it, vi } from "vitest";
import { EventStateHolder } from "./EventStateHolder";
import { StateHolder } from "./StateHolder";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: Point): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe("StateHolder", () => {
  it.each([
    ["a record by its equals", new Point(1, 2), new Point(1, 2), new Point(3, 4)],
    ["a text by value", "idle", "idle", "busy"],
    ["NaN as itself", Number.NaN, Number.NaN, 0],
  ] as const)("does not announce an equal state: %s", (_, initial, equal, different) => {
    const holder = new StateHolder<Point | string | number>(initial);
    const seen = vi.fn();
    holder.listen(seen);
    holder.emit(equal);
    expect(seen).not.toHaveBeenCalled();
    expect(holder.state).toBe(initial);
    holder.emit(different);
    expect(seen).toHaveBeenCalledExactlyOnceWith(different);
    expect(holder.state).toBe(different);
  });

  it("is silent and ignores emits once closed", () => {
    const holder = new StateHolder<number>(0);
    const seen = vi.fn();
    holder.listen(seen);
    holder.close();
    holder.emit(1);
    holder.listen(seen);
    holder.emit(2);
    expect(seen).not.toHaveBeenCalled();
    expect(holder.state).toBe(0);
    expect(holder.isClosed).toBe(true);
  });

  it("delivers a state emitted by a listener after the current one, to every listener in order", () => {
    const holder = new StateHolder<number>(0);
    const first: number[] = [];
    const second: number[] = [];
    holder.listen((s) => {
      first.push(s);
      if (s === 1) holder.emit(2);
    });
    holder.listen((s) => second.push(s));
    holder.emit(1);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2]);
  });

  it("tells the other listeners when one throws, then rethrows", () => {
    const holder = new StateHolder<string>("a");
    const after = vi.fn();
    holder.listen(() => {
      throw new Error("boom");
    });
    holder.listen(after);
    expect(() => holder.emit("b")).toThrow("boom");
    expect(after).toHaveBeenCalledWith("b");
  });
});

type Event =
  { kind: "set"; value: number } | { kind: "slowSet"; value: number; wait: Promise<void> };

class Counter extends EventStateHolder<Event, number> {
  protected handle(event: Event): void | Promise<void> {
    if (event.kind === "set") {
      this.emit(event.value);
      return;
    }
    return event.wait.then(() => this.emit(event.value));
  }
}

describe("EventStateHolder", () => {
  it("handles synchronous events within add", () => {
    const counter = new Counter(0);
    counter.add({ kind: "set", value: 5 });
    expect(counter.state).toBe(5);
  });

  it("handles events one at a time in arrival order", async () => {
    const counter = new Counter(0);
    const seen: number[] = [];
    counter.listen((s) => seen.push(s));
    let release = () => {};
    const wait = new Promise<void>((resolve) => {
      release = resolve;
    });
    counter.add({ kind: "slowSet", value: 1, wait });
    counter.add({ kind: "set", value: 2 });
    expect(seen).toEqual([]);
    release();
    await vi.waitFor(() => expect(seen).toEqual([1, 2]));
  });

  it("drops queued and later events when closed", async () => {
    const counter = new Counter(0);
    let release = () => {};
    const wait = new Promise<void>((resolve) => {
      release = resolve;
    });
    counter.add({ kind: "slowSet", value: 1, wait });
    counter.add({ kind: "set", value: 2 });
    counter.close();
    counter.add({ kind: "set", value: 3 });
    release();
    await wait;
    await Promise.resolve();
    expect(counter.state).toBe(0);
  });
});

describe("EventStateHolder re-entrance", () => {
  class Chain extends EventStateHolder<string, string> {
    readonly log: string[] = [];
    protected handle(event: string): void {
      this.log.push(`start ${event}`);
      if (event === "first") this.add("second");
      if (event === "bad") throw new Error("bad event");
      this.log.push(`end ${event}`);
    }
  }

  it("runs an event added by a handler after that handler, and goes on after a failing one", () => {
    const chain = new Chain("");
    chain.add("first");
    expect(chain.log).toEqual(["start first", "end first", "start second", "end second"]);
    expect(() => chain.add("bad")).toThrow("bad event");
    chain.add("after");
    expect(chain.log.slice(-2)).toEqual(["start after", "end after"]);
  });
});
