import { Listeners } from "../state/Listeners";
import type { Provider, ProviderRef } from "./Provider";

/** Replaces a provider's create function within one container (tests, previews). */
export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly create: (ref: ProviderRef) => unknown;
}

export function overrideProvider<T>(
  provider: Provider<T>,
  create: (ref: ProviderRef) => T,
): ProviderOverride {
  return { provider: provider as Provider<unknown>, create };
}

interface Entry {
  value: unknown;
  readonly disposers: (() => void)[];
  /** Providers whose value watched this one. */
  readonly dependents: Set<Provider<unknown>>;
  /** Providers this value watched. */
  readonly watching: Set<Provider<unknown>>;
}

function nameOf(provider: Provider<unknown>): string {
  return provider.name ?? "provider";
}

/**
 * Holds the values of global providers. A value is created on its first read and kept until
 * the provider is refreshed or invalidated, or the container is disposed.
 */
export class ProviderContainer {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly listeners = new Map<Provider<unknown>, Listeners<[]>>();
  private readonly overrides = new Map<Provider<unknown>, (ref: ProviderRef) => unknown>();
  private readonly creating = new Set<Provider<unknown>>();
  private disposed = false;

  constructor(options: { overrides?: readonly ProviderOverride[] } = {}) {
    for (const entry of options.overrides ?? []) this.overrides.set(entry.provider, entry.create);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether the provider currently has a value in this container. */
  exists<T>(provider: Provider<T>): boolean {
    return this.entries.has(provider as Provider<unknown>);
  }

  read<T>(provider: Provider<T>): T {
    return this.entryOf(provider as Provider<unknown>).value as T;
  }

  /** Disposes the current value and creates a new one now; listeners are told. */
  refresh<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    this.drop(key);
    const value = this.entryOf(key).value as T;
    this.notify(key);
    return value;
  }

  /** Disposes the current value; the next read creates a new one. Listeners are told. */
  invalidate<T>(provider: Provider<T>): void {
    const key = provider as Provider<unknown>;
    if (!this.entries.has(key)) return;
    this.drop(key);
    this.notify(key);
  }

  /** Calls `listener` whenever the provider's value is replaced or dropped. */
  listen<T>(provider: Provider<T>, listener: () => void): () => void {
    const key = provider as Provider<unknown>;
    let list = this.listeners.get(key);
    if (list === undefined) {
      list = new Listeners<[]>();
      this.listeners.set(key, list);
    }
    return list.add(listener);
  }

  /**
   * Disposes every value, newest first, and tells the listeners; the container stays in use and
   * creates values again on their next read. Tests reset the root container after each case.
   */
  reset(): void {
    const dropped = [...this.entries.keys()].reverse();
    for (const key of dropped) this.drop(key);
    for (const key of dropped) this.notify(key);
  }

  /** Disposes every value; the container is not used afterwards. */
  dispose(): void {
    this.disposed = true;
    for (const key of [...this.entries.keys()].reverse()) this.drop(key);
    this.listeners.clear();
  }

  private entryOf(provider: Provider<unknown>): Entry {
    const existing = this.entries.get(provider);
    if (existing !== undefined) return existing;
    if (this.disposed) throw new Error(`Cannot read ${nameOf(provider)}: container disposed`);
    if (this.creating.has(provider)) {
      throw new Error(`${nameOf(provider)} depends on itself`);
    }
    const disposers: (() => void)[] = [];
    const watching = new Set<Provider<unknown>>();
    const ref: ProviderRef = {
      read: (other) => this.read(other),
      watch: (other) => {
        const value = this.read(other);
        this.entries.get(other as Provider<unknown>)?.dependents.add(provider);
        watching.add(other as Provider<unknown>);
        return value;
      },
      onDispose: (fn) => {
        disposers.push(fn);
      },
    };
    const create = this.overrides.get(provider) ?? provider.create;
    this.creating.add(provider);
    let value: unknown;
    try {
      value = create(ref);
    } catch (error) {
      for (const fn of disposers) fn();
      throw error;
    } finally {
      this.creating.delete(provider);
    }
    const entry: Entry = { value, disposers, dependents: new Set(), watching };
    this.entries.set(provider, entry);
    return entry;
  }

  /** Removes the value and disposes it, then drops the values that watched it. */
  private drop(provider: Provider<unknown>): void {
    const entry = this.entries.get(provider);
    if (entry === undefined) return;
    this.entries.delete(provider);
    for (const watched of entry.watching) this.entries.get(watched)?.dependents.delete(provider);
    for (const fn of entry.disposers) fn();
    provider.dispose?.(entry.value);
    for (const dependent of entry.dependents) {
      if (this.entries.has(dependent)) {
        this.drop(dependent);
        this.notify(dependent);
      }
    }
  }

  private notify(provider: Provider<unknown>): void {
    this.listeners.get(provider)?.notify();
  }
}

/**
 * The container of the app's root scope; start-up code and the app's single services read
 * through it outside components.
 */
export const rootContainer = new ProviderContainer();
