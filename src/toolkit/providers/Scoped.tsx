import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useRef, useState } from "preact/hooks";
import type { Provider } from "./Provider";
import { rootContainer } from "./ProviderContainer";
import { useContainerOrNull } from "./ProviderScope";

/** Names one kind of scoped value; `<Scoped provider={token}>` places one, `useScoped` finds it. */
export interface ScopedToken<T> {
  readonly name: string;
  /** Only carries the type. */
  readonly __type?: T;
}

export function createScopedToken<T>(name: string): ScopedToken<T> {
  return { name };
}

/** What a scoped value's create function can read. */
export interface ScopedRef {
  read<T>(provider: Provider<T>): T;
  /** A scoped value placed above this one. */
  scoped<T>(token: ScopedToken<T>): T;
}

interface Cell {
  readonly token: ScopedToken<unknown>;
  readonly get: () => unknown;
  readonly parent: Cell | null;
}

const ScopeContext = createContext<Cell | null>(null);

function find<T>(cell: Cell | null, token: ScopedToken<T>): T {
  for (let c = cell; c !== null; c = c.parent) {
    if (c.token === token) return c.get() as T;
  }
  throw new Error(`No <Scoped> for "${token.name}" above this component`);
}

/** Closes a state holder, disposes a change notifier; leaves other values alone. */
function defaultDispose(value: unknown): void {
  if (typeof value !== "object" || value === null) return;
  const { close, dispose } = value as { close?: unknown; dispose?: unknown };
  if (typeof close === "function") close.call(value);
  else if (typeof dispose === "function") dispose.call(value);
}

export interface ScopedProps<T> {
  provider: ScopedToken<T>;
  /** Makes the value on its first read from below; the create of the latest render is used. */
  create: (ref: ScopedRef) => T;
  /** Runs on unmount for a created value; by default the value's own `close()` or else `dispose()`. */
  dispose?: (value: T) => void;
  children?: ComponentChildren;
}

/** A value that lives as long as this element: created on first read, disposed on unmount. */
export function Scoped<T>({ provider, create, dispose, children }: ScopedProps<T>) {
  const parent = useContext(ScopeContext);
  const container = useContainerOrNull() ?? rootContainer;
  const latest = useRef({ create, dispose, parent, container });
  latest.current = { create, dispose, parent, container };
  const [slot] = useState<{ created: boolean; value: T | undefined }>(() => ({
    created: false,
    value: undefined,
  }));
  const [cell] = useState<Cell>(() => ({
    token: provider as ScopedToken<unknown>,
    parent,
    get: () => {
      if (!slot.created) {
        const { create: make, parent: above, container: from } = latest.current;
        slot.value = make({
          read: (p) => from.read(p),
          scoped: (token) => find(above, token),
        });
        slot.created = true;
      }
      return slot.value;
    },
  }));
  useEffect(
    () => () => {
      if (!slot.created) return;
      const value = slot.value as T;
      (latest.current.dispose ?? defaultDispose)(value);
    },
    [slot],
  );
  return <ScopeContext.Provider value={cell}>{children}</ScopeContext.Provider>;
}

/** The nearest scoped value for `token` above this component (created on this first read). */
export function useScoped<T>(token: ScopedToken<T>): T {
  return find(useContext(ScopeContext), token);
}
