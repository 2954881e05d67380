import type { ComponentChildren } from "preact";
import type { BackGuard, LocalHistoryEntry, Route, RouteKind, ScreenBuilder } from "./Route";

let nextRouteId = 1;
let nextGuardOrder = 1;

/** Hands out increasing orders for back guards (higher is newer). */
export function takeGuardOrder(): number {
  return nextGuardOrder++;
}

/** What a route needs from its navigator. */
export interface RouteOwner {
  readonly stack: readonly RouteEntry[];
  changed(): void;
}

interface GuardRecord {
  readonly guard: BackGuard;
  readonly order: number;
}

/** The navigator's record of one route. */
export class RouteEntry implements Route {
  readonly id = nextRouteId++;
  readonly popped: Promise<unknown>;
  private resolvePopped!: (result: unknown) => void;
  private built = false;
  private element: ComponentChildren = null;
  private readonly guards: GuardRecord[] = [];
  private readonly localEntries: { onRemove?: () => void }[] = [];
  /** The element focused inside the route when it was covered, to restore when it is back on top. */
  lastFocused: Element | null = null;

  constructor(
    private readonly owner: RouteOwner,
    readonly name: string | undefined,
    readonly kind: RouteKind,
    private readonly builder: ScreenBuilder,
  ) {
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get isActive(): boolean {
    return this.owner.stack.includes(this);
  }

  get isCurrent(): boolean {
    const stack = this.owner.stack;
    return stack[stack.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.owner.stack[0] === this;
  }

  get hasLocalHistory(): boolean {
    return this.localEntries.length > 0;
  }

  get canPop(): boolean {
    return this.isActive && (!this.isFirst || this.hasLocalHistory);
  }

  /** The screen, built on first use and kept, so later renders reuse the same element. */
  screen(): ComponentChildren {
    if (!this.built) {
      this.element = this.builder();
      this.built = true;
    }
    return this.element;
  }

  addLocalHistoryEntry(onRemove?: () => void): LocalHistoryEntry {
    const record = { onRemove };
    const entries = this.localEntries;
    entries.push(record);
    this.owner.changed();
    return {
      remove: () => {
        const index = this.localEntries.indexOf(record);
        if (index < 0) return;
        this.localEntries.splice(index, 1);
        this.owner.changed();
        record.onRemove?.();
      },
      get isActive() {
        return entries.includes(record);
      },
    };
  }

  /** Removes the newest local history entry and runs its onRemove; false when there is none. */
  popLocalHistory(): boolean {
    const record = this.localEntries.pop();
    if (record === undefined) return false;
    this.owner.changed();
    record.onRemove?.();
    return true;
  }

  addBackGuard(guard: BackGuard, order: number = takeGuardOrder()): () => void {
    const record = { guard, order };
    this.guards.push(record);
    return () => {
      const index = this.guards.indexOf(record);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** The guards to ask, newest first. */
  guardsNewestFirst(): BackGuard[] {
    return [...this.guards].sort((a, b) => b.order - a.order).map((record) => record.guard);
  }

  complete(result: unknown): void {
    this.resolvePopped(result);
  }
}
