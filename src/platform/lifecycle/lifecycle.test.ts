import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { createNativeLifecycle } from "./nativeLifecycle";
import type { AppLifecycleState } from "./types";
import { createWebLifecycle } from "./webLifecycle";

describe("web lifecycle", () => {
  it("reports a hidden page as paused and a visible one as resumed, until unregistered", () => {
    let visibility: DocumentVisibilityState = "visible";
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
    const states: AppLifecycleState[] = [];
    const stop = createWebLifecycle(document).addListener((s) => states.push(s));
    visibility = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    document.dispatchEvent(new Event("visibilitychange"));
    stop();
    document.dispatchEvent(new Event("visibilitychange"));
    expect(states).toEqual(["paused", "resumed"]);
    vi.restoreAllMocks();
  });
});

describe("native lifecycle", () => {
  it("maps the App plug-in's pause and resume events and removes both listeners", async () => {
    const listeners = new Map<string, () => void>();
    const remove = vi.fn(async () => {});
    const plugin = {
      addListener: vi.fn(async (event: "pause" | "resume", fn: () => void) => {
        listeners.set(event, fn);
        return { remove } satisfies PluginListenerHandle;
      }),
    };
    const states: AppLifecycleState[] = [];
    const stop = createNativeLifecycle(plugin).addListener((s) => states.push(s));
    listeners.get("pause")?.();
    listeners.get("resume")?.();
    expect(states).toEqual(["paused", "resumed"]);
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
