import { render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { lazyModule, useLazyModule } from "./lazyModule";

const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe("lazyModule", () => {
  it("fetches once on the first load, answers the module to every caller and keeps it", async () => {
    const importer = vi.fn(async () => ({ answer: 42 }));
    const module = lazyModule(importer);
    expect(importer).not.toHaveBeenCalled();
    expect(module.current).toBeUndefined();
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    expect(module.current).toBe(a);
    await module.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("asks again after a failed fetch", async () => {
    const importer = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ answer: 1 });
    const module = lazyModule(importer);
    await expect(module.load()).rejects.toThrow("offline");
    expect(module.current).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ answer: 1 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe("useLazyModule", () => {
  function Shows({
    module,
    wanted,
  }: {
    module: ReturnType<typeof lazyModule<{ text: string }>>;
    wanted: boolean;
  }) {
    const loaded = useLazyModule(module, wanted);
    return <p>{loaded?.text ?? "empty"}</p>;
  }

  it("fetches nothing while not wanted, renders empty until the module arrives, then with it", async () => {
    const arrival = deferred<{ text: string }>();
    const importer = vi.fn(() => arrival.promise);
    const module = lazyModule(importer);
    const { rerender } = render(<Shows module={module} wanted={false} />);
    expect(importer).not.toHaveBeenCalled();
    rerender(<Shows module={module} wanted />);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByText("empty")).toBeTruthy();
    arrival.resolve({ text: "arrived" });
    expect(await screen.findByText("arrived")).toBeTruthy();
  });

  it("renders an arrived module in the first render", async () => {
    const module = lazyModule(async () => ({ text: "ready" }));
    await module.load();
    render(<Shows module={module} wanted />);
    expect(screen.getByText("ready")).toBeTruthy();
  });
});
