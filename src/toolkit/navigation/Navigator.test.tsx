import { act, fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { describe, expect, it } from "vitest";
import { Navigator } from "./Navigator";
import { createNavigatorKey } from "./navigatorKey";

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe("Navigator smoke", () => {
  it("pushes and pops keeping covered state", async () => {
    const key = createNavigatorKey();
    const events: string[] = [];
    render(
      <Navigator
        navigatorKey={key}
        routes={{ "/a": () => <Counter label="a" />, "/b": () => <Counter label="b" /> }}
        initialRoute="/a"
        observers={[
          {
            onPush: (r, p) => events.push(`push ${r.name} ${p?.name}`),
            onPop: (r, p) => events.push(`pop ${r.name} ${p?.name}`),
          },
        ]}
      />,
    );
    fireEvent.click(screen.getByText("a 0"));
    await act(() => {
      key.current?.pushNamed("/b");
    });
    expect(screen.getByText("b 0")).toBeTruthy();
    await act(() => {
      key.current?.pop();
    });
    expect(screen.getByText("a 1")).toBeTruthy();
    expect(events).toEqual(["push /a undefined", "push /b /a", "pop /b /a"]);
  });
});
