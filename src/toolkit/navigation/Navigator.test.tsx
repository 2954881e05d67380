import { act, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useBackGuard, useNavigator, useRoute, useRouteShown } from "./hooks";
import { Navigator } from "./Navigator";
import type { NavigatorObserver } from "./NavigatorObserver";
import type { NavigatorHandle } from "./NavigatorState";
import { createNavigatorKey, type NavigatorKey } from "./navigatorKey";
import type { BackGuard, LocalHistoryEntry, Route } from "./Route";
import { systemBack } from "./systemBack";

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function RouteProbe() {
  const route = useRoute();
  return (
    <>
      <output>{`${route.name ?? "unnamed"} ${route.isCurrent ? "current" : "covered"}`}</output>
      <output data-testid="can-pop">{String(route.canPop)}</output>
    </>
  );
}

const routes = {
  "/a": () => (
    <>
      <Counter label="a" />
      <RouteProbe />
    </>
  ),
  "/b": () => <Counter label="b" />,
  "/c": () => <h2>Page C</h2>,
};

function recorder(log: string[]): NavigatorObserver {
  const n = (r: Route | undefined) => (r === undefined ? "-" : (r.name ?? "unnamed"));
  return {
    onPush: (route, previous) => log.push(`push ${n(route)} over ${n(previous)}`),
    onPop: (route, previous) => log.push(`pop ${n(route)} back to ${n(previous)}`),
  };
}

function mount(observers: NavigatorObserver[] = []): NavigatorHandle {
  const key: NavigatorKey = createNavigatorKey();
  render(<Navigator navigatorKey={key} routes={routes} initialRoute="/a" observers={observers} />);
  if (key.current === null) throw new Error("navigator not mounted");
  return key.current;
}

function containerOf(text: string): HTMLElement {
  const el = screen.getByText(text).closest(".tk-route");
  if (!(el instanceof HTMLElement)) throw new Error(`no route holds ${text}`);
  return el;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Navigator stack", () => {
  it("tells observers each push and pop with the route below or returned to", async () => {
    const log: string[] = [];
    const nav = mount([recorder(log)]);
    await act(() => {
      nav.pushNamed("/b");
      nav.push(() => <p>plain</p>);
    });
    await act(() => {
      nav.pop();
      nav.pop();
    });
    expect(log).toEqual([
      "push /a over -",
      "push /b over /a",
      "push unnamed over /b",
      "pop unnamed back to /b",
      "pop /b back to /a",
    ]);
  });

  it("throws for an unknown name and pushes nothing", async () => {
    const log: string[] = [];
    const nav = mount([recorder(log)]);
    expect(() => nav.pushNamed("/nope")).toThrow(new Error('Could not find a route named "/nope"'));
    expect(nav.routes.map((r) => r.name)).toEqual(["/a"]);
    expect(log).toEqual(["push /a over -"]);
  });

  it("renders a route's widgets again when the route comes to be able to pop, and back", async () => {
    const nav = mount();
    const canPop = () => screen.getByTestId("can-pop").textContent;
    expect(canPop()).toBe("false");
    const first = nav.routes[0] as Route;
    let entry: LocalHistoryEntry | undefined;
    await act(() => {
      entry = first.addLocalHistoryEntry();
    });
    expect(canPop()).toBe("true");
    await act(() => entry?.remove());
    expect(canPop()).toBe("false");
  });

  it("keeps covered routes mounted, hidden and inert, with their state", async () => {
    const nav = mount();
    fireEvent.click(screen.getByText("a 0"));
    await act(() => {
      nav.pushNamed("/b");
    });
    const covered = containerOf("a 1");
    expect(covered.hidden).toBe(true);
    expect(covered.hasAttribute("inert")).toBe(true);
    expect(covered.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByText("/a covered")).toBeTruthy();
    expect(containerOf("b 0").hidden).toBe(false);
    await act(() => {
      nav.pop();
    });
    expect(containerOf("a 1").hidden).toBe(false);
    expect(containerOf("a 1").hasAttribute("inert")).toBe(false);
    expect(screen.getByText("/a current")).toBeTruthy();
    expect(screen.queryByText("b 0")).toBeNull();
  });

  it("leaves the page under a popup visible but inert", async () => {
    const nav = mount();
    await act(() => {
      nav.pushPopup(() => <p>dialog</p>);
    });
    const page = containerOf("a 0");
    expect(page.hidden).toBe(false);
    expect(page.hasAttribute("inert")).toBe(true);
    expect(nav.current?.kind).toBe("popup");
  });

  it("tells a screen whether its route is on screen, also inside a covered navigator", async () => {
    function Shown({ label }: { label: string }) {
      return <output data-testid={label}>{useRouteShown() ? "shown" : "covered"}</output>;
    }
    const shown = (label: string) => screen.getByTestId(label).textContent;
    const nav = mount();
    await act(() => {
      nav.push(() => <Shown label="page" />);
    });
    await act(() => {
      nav.push(() => (
        <Navigator routes={{ "/inner": () => <Shown label="inner" /> }} initialRoute="/inner" />
      ));
    });
    expect([shown("page"), shown("inner")]).toEqual(["covered", "shown"]);
    await act(() => {
      nav.pushPopup(() => <p>dialog</p>);
    });
    expect(shown("inner")).toBe("shown");
    await act(() => {
      nav.pop();
      nav.push(() => <p>over</p>);
    });
    expect(shown("inner")).toBe("covered");
    await act(() => {
      nav.pop();
      nav.pop();
    });
    expect(shown("page")).toBe("shown");
  });

  it("hands the pop result to the pusher and never pops the last route", async () => {
    const nav = mount();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(() => {
      answer = nav.push<string>(() => <p>ask</p>);
    });
    await act(() => {
      nav.pop("yes");
    });
    await expect(answer).resolves.toBe("yes");
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it("removes a covered route without a pop, and a top one as a pop", async () => {
    const log: string[] = [];
    const nav = mount([
      recorder(log),
      { onRemove: (route, previous) => log.push(`remove ${route.name} above ${previous?.name}`) },
    ]);
    await act(() => {
      nav.pushNamed("/b");
      nav.pushNamed("/c");
    });
    const [, b, c] = nav.routes;
    await act(() => {
      nav.removeRoute(b as Route);
    });
    expect(nav.routes.map((r) => r.name)).toEqual(["/a", "/c"]);
    await act(() => {
      nav.removeRoute(c as Route, "done");
    });
    expect(log.slice(3)).toEqual(["remove /b above /a", "pop /c back to /a"]);
    expect(screen.getByText("/a current")).toBeTruthy();
  });

  it("moves focus into the pushed route and back to what was focused on return", async () => {
    const nav = mount();
    screen.getByText("a 0").focus();
    await act(() => {
      nav.pushNamed("/c");
    });
    expect(document.activeElement).toBe(screen.getByText("Page C"));
    await act(() => {
      nav.pop();
    });
    expect(document.activeElement).toBe(screen.getByText("a 0"));
  });

  it("announces the initial route before a push made by the first screen's mount", () => {
    const log: string[] = [];
    function PushOnMount() {
      const nav = useNavigator();
      useEffect(() => {
        nav.pushNamed("/c");
      }, [nav]);
      return null;
    }
    render(
      <Navigator
        routes={{ ...routes, "/start": () => <PushOnMount /> }}
        initialRoute="/start"
        observers={[recorder(log)]}
      />,
    );
    expect(log).toEqual(["push /start over -", "push /c over /start"]);
  });
});

describe("Navigator back requests", () => {
  function Guarded({
    name,
    guard,
    children,
  }: {
    name: string;
    guard: BackGuard;
    children?: ComponentChildren;
  }) {
    useBackGuard(guard);
    return (
      <section>
        <p>{name}</p>
        {children}
      </section>
    );
  }

  it("asks back guards newest (innermost) first and stops at the first that keeps the route", async () => {
    const asked: string[] = [];
    const nav = mount();
    let outer = true;
    let inner = true;
    await act(() => {
      nav.push(() => (
        <Guarded
          name="outer"
          guard={() => {
            asked.push("outer");
            return outer;
          }}
        >
          <Guarded
            name="inner"
            guard={async () => {
              asked.push("inner");
              return inner;
            }}
          />
        </Guarded>
      ));
    });
    inner = false;
    await act(async () => {
      expect(await nav.maybePop()).toBe(true);
    });
    expect(asked).toEqual(["inner"]);
    expect(nav.routes).toHaveLength(2);

    inner = true;
    outer = false;
    asked.length = 0;
    await act(async () => {
      await nav.maybePop();
    });
    expect(asked).toEqual(["inner", "outer"]);
    expect(nav.routes).toHaveLength(2);

    outer = true;
    await act(async () => {
      expect(await nav.maybePop()).toBe(true);
    });
    expect(nav.routes).toHaveLength(1);
  });

  it("answers false on the last route once its guards let it go", async () => {
    const nav = mount();
    await act(async () => {
      expect(await nav.maybePop()).toBe(false);
    });
  });

  it("removes the newest local history entry first, without observers or guards", async () => {
    const log: string[] = [];
    const removed: string[] = [];
    const guard = vi.fn(() => true);
    const nav = mount([recorder(log)]);
    await act(() => {
      nav.push(() => <Guarded name="page" guard={guard} />);
    });
    const route = nav.current as Route;
    act(() => {
      route.addLocalHistoryEntry(() => removed.push("drawer"));
      route.addLocalHistoryEntry(() => removed.push("search"));
    });
    await act(async () => {
      await nav.maybePop();
      nav.pop();
    });
    expect(removed).toEqual(["search", "drawer"]);
    expect(guard).not.toHaveBeenCalled();
    expect(nav.current).toBe(route);
    expect(log).toEqual(["push /a over -", "push unnamed over /a"]);
  });

  it("lets the only route pop a local history entry", () => {
    const nav = mount();
    const onRemove = vi.fn();
    act(() => {
      nav.current?.addLocalHistoryEntry(onRemove);
    });
    expect(nav.canPop()).toBe(true);
    expect(nav.pop()).toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(nav.canPop()).toBe(false);
  });

  it("turns a browser back (popstate) into a back request and goes forward to its back entry", async () => {
    window.history.replaceState(null, "");
    const pushState = vi.spyOn(window.history, "pushState");
    const forward = vi.spyOn(window.history, "forward").mockImplementation(() => {});
    const nav = mount();
    await act(() => {
      nav.pushNamed("/b");
      nav.pushNamed("/c");
    });
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    expect(nav.routes.map((r) => r.name)).toEqual(["/a", "/b"]);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledTimes(1);
  });

  it("adds one history entry, the back entry, however many routes are pushed", async () => {
    window.history.replaceState(null, "");
    const pushState = vi.spyOn(window.history, "pushState");
    const nav = mount();
    expect(pushState).not.toHaveBeenCalled();
    await act(() => {
      nav.pushNamed("/b");
      nav.push(() => <p>x</p>);
      nav.pushNamed("/c");
    });
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ toolkitBackSentinel: true });
  });

  it("sends system back to the root navigator", async () => {
    const nav = mount();
    await act(() => {
      nav.pushNamed("/b");
    });
    await act(async () => {
      expect(await systemBack()).toBe(true);
    });
    expect(nav.routes).toHaveLength(1);
    await act(async () => {
      expect(await systemBack()).toBe(false);
    });
  });
});
