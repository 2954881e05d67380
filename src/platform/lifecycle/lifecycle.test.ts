import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { createNativeBackKey, createNativeLifecycle } from "./nativeLifecycle";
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

describe("native back key", () => {
  /** A stand-in for the App plug-in: the test presses its back key. */
  function appPlugin() {
    const presses: (() => void)[] = [];
    const remove = vi.fn(async () => {});
    const plugin = {
      addListener: vi.fn(async (_event: "backButton", fn: () => void) => {
        presses.push(fn);
        return { remove } satisfies PluginListenerHandle;
      }),
      exitApp: vi.fn(async () => {}),
    };
    const press = () => {
      for (const fn of presses) fn();
    };
    return { plugin, press, remove };
  }

  it.each([
    ["was handled", true, 0],
    ["had nothing to go back to", false, 1],
  ])("when the press %s, exits the app %i times", async (_, answer, exits) => {
    const { plugin, press } = appPlugin();
    const handler = vi.fn(async () => answer);
    createNativeBackKey(plugin).handleBackKey(handler);
    expect(plugin.addListener).toHaveBeenCalledWith("backButton", expect.any(Function));
    press();
    press();
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(plugin.exitApp).toHaveBeenCalledTimes(exits * 2);
  });

  it("removes its listener when undone", async () => {
    const { plugin, remove } = appPlugin();
    const undo = createNativeBackKey(plugin).handleBackKey(async () => true);
    undo();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
