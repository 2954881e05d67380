import { describe, expect, it, vi } from "vitest";
import { createProviderFamily } from "./createProviderFamily";
import { createProvider } from "./Provider";
import { overrideProvider, ProviderContainer } from "./ProviderContainer";

class Sku {
  constructor(readonly code: string) {}
  equals(other: unknown): boolean {
    return other instanceof Sku && other.code === this.code;
  }
  hashCode(): number {
    return this.code.length;
  }
}

describe("ProviderContainer", () => {
  it("creates a value on its first read and keeps it", () => {
    const create = vi.fn(() => ({}));
    const provider = createProvider(create);
    const container = new ProviderContainer();
    expect(container.exists(provider)).toBe(false);
    expect(container.read(provider)).toBe(container.read(provider));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("keys family members by value", () => {
    const family = createProviderFamily((_, sku: Sku) => ({ sku: sku.code }));
    const byId = createProviderFamily((_, id: string) => ({ id }));
    const container = new ProviderContainer();
    expect(family(new Sku("ab"))).toBe(family(new Sku("ab")));
    // Same hash, not equal: two members.
    expect(family(new Sku("ab"))).not.toBe(family(new Sku("cd")));
    expect(container.read(family(new Sku("cd")))).toEqual({ sku: "cd" });
    expect(byId("p1")).toBe(byId("p1"));
    expect(container.read(byId("p1"))).not.toBe(container.read(byId("p2")));
  });

  it("refresh disposes the old value, builds a new one and tells listeners", () => {
    let n = 0;
    const disposed: number[] = [];
    const provider = createProvider(() => ++n, { dispose: (v) => disposed.push(v) });
    const container = new ProviderContainer();
    const told = vi.fn();
    container.read(provider);
    container.listen(provider, told);
    expect(container.refresh(provider)).toBe(2);
    expect(container.read(provider)).toBe(2);
    expect(disposed).toEqual([1]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it("drops a value that watched a refreshed or invalidated one, but not one that only read it", () => {
    let version = 0;
    const base = createProvider(() => ++version);
    const watcher = createProvider((ref) => `w${ref.watch(base)}`);
    const reader = createProvider((ref) => `r${ref.read(base)}`);
    const container = new ProviderContainer();
    const onDispose = vi.fn();
    const disposable = createProvider((ref) => {
      ref.onDispose(onDispose);
      return ref.watch(base);
    });
    expect([container.read(watcher), container.read(reader), container.read(disposable)]).toEqual([
      "w1",
      "r1",
      1,
    ]);
    container.refresh(base);
    expect(container.read(watcher)).toBe("w2");
    expect(container.read(reader)).toBe("r1");
    expect(onDispose).toHaveBeenCalledTimes(1);
    container.invalidate(base);
    expect(container.exists(base)).toBe(false);
    expect(container.read(watcher)).toBe("w3");
  });

  it("uses overrides and reports a provider that needs itself", () => {
    const real = createProvider(() => "real");
    const container = new ProviderContainer({ overrides: [overrideProvider(real, () => "fake")] });
    expect(container.read(real)).toBe("fake");
    const loop: ReturnType<typeof createProvider<number>> = createProvider(
      (ref) => ref.read(loop) + 1,
      { name: "loop" },
    );
    expect(() => container.read(loop)).toThrow("loop depends on itself");
  });

  it("reset disposes every value, tells its listeners and creates anew on the next read", () => {
    let n = 0;
    const disposed: string[] = [];
    const counter = createProvider(() => ++n, { dispose: (v) => disposed.push(`counter ${v}`) });
    const watcher = createProvider((ref) => `w${ref.watch(counter)}`, {
      dispose: (v) => disposed.push(v),
    });
    const container = new ProviderContainer();
    const told = vi.fn();
    container.read(watcher);
    container.listen(counter, told);
    container.reset();
    expect([container.exists(counter), container.exists(watcher)]).toEqual([false, false]);
    // Newest first: the watcher goes before the value it watched.
    expect(disposed).toEqual(["w1", "counter 1"]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(container.read(watcher)).toBe("w2");
    expect(container.isDisposed).toBe(false);
  });

  it("does not keep a value whose creation failed", () => {
    let fail = true;
    const provider = createProvider(() => {
      if (fail) throw new Error("not yet");
      return "ok";
    });
    const container = new ProviderContainer();
    expect(() => container.read(provider)).toThrow("not yet");
    fail = false;
    expect(container.read(provider)).toBe("ok");
  });
});
