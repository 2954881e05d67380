import { Listeners } from "../state/Listeners";
import type { NavigatorObserver } from "./NavigatorObserver";
import type { Route, ScreenBuilder } from "./Route";
import { RouteEntry, type RouteOwner } from "./RouteEntry";

/** What screens can do with their navigator. */
export interface NavigatorHandle {
  /** The stack, bottom first. */
  readonly routes: readonly Route[];
  readonly current: Route | undefined;
  /** Pushes the named route of the route map. Throws, pushing nothing, for an unknown name. */
  pushNamed<R = unknown>(name: string): Promise<R | undefined>;
  /** Pushes an unnamed page route; the promise gets the result it is popped with. */
  push<R = unknown>(screen: ScreenBuilder): Promise<R | undefined>;
  /** Pushes an unnamed route drawn over the current page, which stays visible (dialogs, overlays). */
  pushPopup<R = unknown>(screen: ScreenBuilder): Promise<R | undefined>;
  /**
   * Removes the top route's newest local history entry, or else pops the top route with
   * `result`. Never pops the last route. Answers whether anything was removed.
   */
  pop<R = unknown>(result?: R): boolean;
  /** Whether `pop()` would do something. */
  canPop(): boolean;
  /**
   * A back request: removes a local history entry when the top route has one; otherwise asks
   * the top route's back guards, newest first, and pops it when all let it go. Answers true when
   * the request was handled (something removed, or a guard kept the route), false when there is
   * nothing to pop (the last route, whose guards all let it go).
   */
  maybePop(): Promise<boolean>;
  /** Takes `route` off the stack wherever it is; for the top route this is a pop. */
  removeRoute<R = unknown>(route: Route, result?: R): void;
  /** Called after every change of the stack or of a route's local history. */
  listen(listener: () => void): () => void;
}

function notifyAll(observers: readonly NavigatorObserver[], call: (o: NavigatorObserver) => void) {
  let failed = false;
  let firstError: unknown;
  for (const observer of observers) {
    try {
      call(observer);
    } catch (error) {
      if (!failed) {
        failed = true;
        firstError = error;
      }
    }
  }
  if (failed) throw firstError;
}

/** The stack of one navigator; the `Navigator` component renders it. */
export class NavigatorState implements NavigatorHandle, RouteOwner {
  private entries: RouteEntry[] = [];
  private readonly changes = new Listeners<[]>();
  private routeMap: Readonly<Record<string, ScreenBuilder>>;
  private observers: readonly NavigatorObserver[];
  private initialAnnounced = false;

  constructor(
    routeMap: Readonly<Record<string, ScreenBuilder>>,
    initialRoute: string,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this.routeMap = routeMap;
    this.observers = observers;
    this.entries = [this.named(initialRoute)];
  }

  /** Takes the latest route map and observers (the props of the latest render). */
  configure(
    routeMap: Readonly<Record<string, ScreenBuilder>>,
    observers: readonly NavigatorObserver[],
  ) {
    this.routeMap = routeMap;
    this.observers = observers;
  }

  /** Tells the observers about the initial route, once: it counts as a push. */
  announceInitial(): void {
    if (this.initialAnnounced) return;
    this.initialAnnounced = true;
    const first = this.entries[0];
    if (first !== undefined) notifyAll(this.observers, (o) => o.onPush?.(first, undefined));
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get routes(): readonly Route[] {
    return this.entries;
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  changed(): void {
    this.changes.notify();
  }

  listen(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  pushNamed<R = unknown>(name: string): Promise<R | undefined> {
    return this.pushEntry(this.named(name)) as Promise<R | undefined>;
  }

  push<R = unknown>(screen: ScreenBuilder): Promise<R | undefined> {
    return this.pushEntry(new RouteEntry(this, undefined, "page", screen)) as Promise<
      R | undefined
    >;
  }

  pushPopup<R = unknown>(screen: ScreenBuilder): Promise<R | undefined> {
    return this.pushEntry(new RouteEntry(this, undefined, "popup", screen)) as Promise<
      R | undefined
    >;
  }

  pop<R = unknown>(result?: R): boolean {
    const top = this.current;
    if (top === undefined) return false;
    if (top.popLocalHistory()) return true;
    if (this.entries.length <= 1) return false;
    this.take(top, result);
    return true;
  }

  canPop(): boolean {
    return this.current?.canPop ?? false;
  }

  async maybePop(): Promise<boolean> {
    const top = this.current;
    if (top === undefined) return false;
    if (top.hasLocalHistory) return this.pop();
    for (const guard of top.guardsNewestFirst()) {
      const answer = guard();
      const mayLeave = answer instanceof Promise ? await answer : answer;
      if (!mayLeave) return true;
      // The stack changed while a guard was deciding: that change answered the request.
      if (this.current !== top) return true;
    }
    if (this.current !== top) return true;
    if (this.entries.length <= 1) return false;
    this.take(top, undefined);
    return true;
  }

  removeRoute<R = unknown>(route: Route, result?: R): void {
    const entry = this.entries.find((e) => e === route);
    if (entry === undefined) return;
    if (entry === this.current) {
      this.take(entry, result);
      return;
    }
    this.announceInitial();
    const index = this.entries.indexOf(entry);
    const below = this.entries[index - 1];
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    entry.complete(result);
    notifyAll(this.observers, (o) => o.onRemove?.(entry, below));
  }

  private named(name: string): RouteEntry {
    const builder = Object.hasOwn(this.routeMap, name) ? this.routeMap[name] : undefined;
    if (builder === undefined) throw new Error(`Could not find a route named "${name}"`);
    return new RouteEntry(this, name, "page", builder);
  }

  private pushEntry(entry: RouteEntry): Promise<unknown> {
    // A screen may push from its own mount effects, which run before the navigator's: the
    // initial route's push must still reach the observers first.
    this.announceInitial();
    const previous = this.current;
    if (previous !== undefined) previous.lastFocused = activeElement();
    this.entries = [...this.entries, entry];
    this.changed();
    notifyAll(this.observers, (o) => o.onPush?.(entry, previous));
    return entry.popped;
  }

  /** Pops the top route `entry`. */
  private take(entry: RouteEntry, result: unknown): void {
    this.announceInitial();
    this.entries = this.entries.slice(0, -1);
    const now = this.current;
    this.changed();
    entry.complete(result);
    notifyAll(this.observers, (o) => o.onPop?.(entry, now));
  }
}

function activeElement(): Element | null {
  return typeof document === "undefined" ? null : document.activeElement;
}
