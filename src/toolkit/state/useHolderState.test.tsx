import { act, render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { StateHolder } from "./StateHolder";
import { useHolderState } from "./useHolderState";

function Show({ holder }: { holder: StateHolder<string> }) {
  return <p>{useHolderState(holder)}</p>;
}

describe("useHolderState", () => {
  it("renders each announced state, including one emitted before it subscribed", () => {
    const holder = new StateHolder<string>("one");
    function EmitDuringRender() {
      // Emitted after Show rendered "one" but before its effect subscribed.
      holder.emit("two");
      return null;
    }
    render(
      <>
        <Show holder={holder} />
        <EmitDuringRender />
      </>,
    );
    expect(screen.getByText("two")).toBeTruthy();
    act(() => holder.emit("three"));
    expect(screen.getByText("three")).toBeTruthy();
  });
});
