import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type BrowserBackWindow, installBrowserBack } from "./browserBack";
import { NavigatorState } from "./NavigatorState";
import { registerRootNavigator } from "./systemBack";

/**
 * A browser tab: a page before the app, then the app's own entries. Traversals run when the
 * test lets the browser go on (`settle`), as they do asynchronously in a browser.
 */
class FakeTab implements BrowserBackWindow {
  /** The entries' states; the first is the page before the app. */
  private readonly states: unknown[];
  private at: number;
  private readonly queued: number[] = [];
  private readonly popListeners = new Set<(event: PopStateEvent) => void>();
  private readonly showListeners = new Set<(event: PageTransitionEvent) => void>();
  pushes = 0;
  readonly history: BrowserBackWindow["history"];

  /** `appStates`: the app's entries, the last one current (more than one after a reload). */
  constructor(appStates: unknown[]) {
    this.states = [BEFORE, ...appStates];
    this.at = this.states.length - 1;
    const states = this.states;
    this.history = {
      get state(): unknown {
        return states[tabAt()];
      },
      pushState: (state: unknown) => {
        this.pushes++;
        this.states.splice(this.at + 1);
        this.states.push(state);
        this.at++;
      },
      back: () => {
        this.queued.push(-1);
      },
      forward: () => {
        this.queued.push(1);
      },
    };
    const tabAt = () => this.at;
  }

  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  addEventListener(type: "pageshow", listener: (event: PageTransitionEvent) => void): void;
  addEventListener(
    type: "popstate" | "pageshow",
    listener: ((event: PopStateEvent) => void) | ((event: PageTransitionEvent) => void),
  ): void {
    this.listenersOf(type).add(listener as never);
  }

  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "pageshow", listener: (event: PageTransitionEvent) => void): void;
  removeEventListener(
    type: "popstate" | "pageshow",
    listener: ((event: PopStateEvent) => void) | ((event: PageTransitionEvent) => void),
  ): void {
    this.listenersOf(type).delete(listener as never);
  }

  private listenersOf(type: "popstate" | "pageshow"): Set<(event: never) => void> {
    return type === "popstate" ? this.popListeners : this.showListeners;
  }

  /** A second press that comes before the browser did what the first one asked for. */
  pressBackAtOnce(): void {
    this.traverse(-1);
  }

  /** The user goes forward from the page before the app; the app comes out of the cache. */
  async comeBackFromCache(): Promise<void> {
    this.at = 1;
    const event = new PageTransitionEvent("pageshow", { persisted: true });
    for (const listener of [...this.showListeners]) listener(event);
    await this.settle();
  }

  /** The user presses the browser's back button (after the browser has done what it was asked). */
  async pressBack(): Promise<void> {
    await this.settle();
    this.traverse(-1);
    await this.settle();
  }

  /** Lets pending work end and runs the traversals the page asked for. */
  async settle(): Promise<void> {
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const delta of this.queued.splice(0)) this.traverse(delta);
    }
  }

  get leftTheApp(): boolean {
    return this.states[this.at] === BEFORE;
  }

  /** The app's entries: its own and any sentinel, and which one is current. */
  get appEntries(): { count: number; onTop: boolean } {
    return { count: this.states.length - 1, onTop: this.at === this.states.length - 1 };
  }

  private traverse(delta: number): void {
    const to = this.at + delta;
    if (to < 0 || to >= this.states.length || this.leftTheApp) return;
    this.at = to;
    // Going to the page before the app is a cross-document navigation: the app sees nothing.
    if (this.leftTheApp) return;
    const event = new PopStateEvent("popstate", { state: this.states[to] });
    for (const listener of [...this.popListeners]) listener(event);
  }
}

const BEFORE = Symbol("the page before the app");
const SENTINEL = { toolkitBackSentinel: true };

const screen = () => null;
const routes = { "/first": screen, "/second": screen, "/third": screen };
let nav: NavigatorState;
let undo: (() => void)[] = [];

function start(appStates: unknown[] = [null]): FakeTab {
  const tab = new FakeTab(appStates);
  nav = new NavigatorState(routes, "/first");
  undo = [registerRootNavigator(nav), installBrowserBack(tab)];
  return tab;
}

const names = () => nav.routes.map((route) => route.name);

beforeEach(() => {
  undo = [];
});
afterEach(() => {
  for (const fn of undo.reverse()) fn();
});

describe("browser back button", () => {
  it("leaves the app from the first screen, adding no entry", async () => {
    const tab = start();
    expect(tab.pushes).toBe(0);
    await tab.pressBack();
    expect(tab.leftTheApp).toBe(true);
  });

  it.each([
    ["one screen", ["/second"]],
    ["three screens", ["/second", "/third", "/second"]],
  ])(
    "pops %s one press at a time and then leaves, over one entry pushed once",
    async (_, pushed) => {
      const tab = start();
      for (const name of pushed) void nav.pushNamed(name);
      expect(tab.appEntries).toEqual({ count: 2, onTop: true });
      for (let left = pushed.length; left > 0; left--) {
        await tab.pressBack();
        expect(names()).toHaveLength(left);
        expect(tab.leftTheApp).toBe(false);
        expect(tab.appEntries).toEqual({ count: 2, onTop: true });
      }
      expect(tab.pushes).toBe(1);
      await tab.pressBack();
      expect(tab.leftTheApp).toBe(true);
      expect(names()).toEqual(["/first"]);
    },
  );

  it("comes back to the same entry after screens were closed inside the app", async () => {
    const tab = start();
    void nav.pushNamed("/second");
    nav.pop();
    void nav.pushNamed("/third");
    expect(tab.pushes).toBe(1);
    await tab.pressBack();
    expect(names()).toEqual(["/first"]);
    void nav.pushNamed("/second");
    await tab.settle();
    expect(tab.pushes).toBe(1);
    expect(tab.appEntries).toEqual({ count: 2, onTop: true });
    await tab.pressBack();
    await tab.pressBack();
    expect(tab.leftTheApp).toBe(true);
  });

  it("closes a local history entry of the first screen, then leaves", async () => {
    const tab = start();
    let closed = false;
    nav.current?.addLocalHistoryEntry(() => {
      closed = true;
    });
    await tab.pressBack();
    expect(closed).toBe(true);
    expect(tab.leftTheApp).toBe(false);
    await tab.pressBack();
    expect(tab.leftTheApp).toBe(true);
  });

  it("stays when a guard of the first screen keeps it, and keeps answering presses", async () => {
    const tab = start();
    let keep = true;
    nav.current?.addBackGuard(() => !keep);
    void nav.pushNamed("/second");
    await tab.pressBack();
    await tab.pressBack();
    expect(tab.leftTheApp).toBe(false);
    expect(tab.appEntries).toEqual({ count: 2, onTop: true });
    keep = false;
    await tab.pressBack();
    expect(tab.leftTheApp).toBe(true);
  });

  it("answers presses again after two quick presses left the app and it came back", async () => {
    const tab = start();
    void nav.pushNamed("/second");
    void nav.pushNamed("/third");
    tab.pressBackAtOnce();
    tab.pressBackAtOnce();
    await tab.settle();
    expect(tab.leftTheApp).toBe(true);
    await tab.comeBackFromCache();
    expect(names()).toEqual(["/first", "/second"]);
    await tab.pressBack();
    expect(names()).toEqual(["/first"]);
    expect(tab.leftTheApp).toBe(false);
  });

  it("after a reload on its back entry stacks no second one", async () => {
    const tab = start([null, SENTINEL]);
    void nav.pushNamed("/second");
    expect(tab.pushes).toBe(0);
    await tab.pressBack();
    expect(names()).toEqual(["/first"]);
    await tab.pressBack();
    expect(tab.leftTheApp).toBe(true);
  });
});
