import { act, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { StateHolder } from "../state/StateHolder";
import { useHolderState } from "../state/useHolderState";
import { createProvider } from "./Provider";
import { ProviderContainer } from "./ProviderContainer";
import { ProviderScope, useWatch } from "./ProviderScope";
import { createScopedToken, Scoped, useScoped } from "./Scoped";

describe("useWatch", () => {
  it("renders again when the provided holder announces and when the provider is refreshed", () => {
    let made = 0;
    const counter = createProvider(() => new StateHolder(++made * 10));
    const container = new ProviderContainer();
    function Show() {
      return <p>{useWatch(counter).state}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Show />
      </ProviderScope>,
    );
    expect(screen.getByText("10")).toBeTruthy();
    act(() => container.read(counter).emit(11));
    expect(screen.getByText("11")).toBeTruthy();
    act(() => {
      container.refresh(counter);
    });
    expect(screen.getByText("20")).toBeTruthy();
  });
});

class Model extends StateHolder<string> {}

describe("Scoped", () => {
  const model = createScopedToken<Model>("model");

  function Reader() {
    return <p>{useHolderState(useScoped(model))}</p>;
  }

  it("creates on first read, serves the nearest scope and closes on unmount", () => {
    const made: Model[] = [];
    const make = (text: string) => () => {
      const m = new Model(text);
      made.push(m);
      return m;
    };
    let hide = () => {};
    function Host() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? (
        <Scoped provider={model} create={make("outer")}>
          <Scoped provider={model} create={make("inner")}>
            <Reader />
          </Scoped>
          <Scoped provider={model} create={make("never read")}>
            {null}
          </Scoped>
        </Scoped>
      ) : null;
    }
    render(<Host />);
    expect(screen.getByText("inner")).toBeTruthy();
    expect(made.map((m) => m.state)).toEqual(["inner"]);
    act(() => hide());
    expect(made[0]?.isClosed).toBe(true);
  });

  it("runs a given dispose instead of close, and throws with no scope above", () => {
    const disposed: string[] = [];
    const { unmount } = render(
      <Scoped
        provider={model}
        create={() => new Model("x")}
        dispose={(m) => disposed.push(m.state)}
      >
        <Reader />
      </Scoped>,
    );
    act(() => unmount());
    expect(disposed).toEqual(["x"]);
    expect(() => render(<Reader />)).toThrow('No <Scoped> for "model" above this component');
  });
});
