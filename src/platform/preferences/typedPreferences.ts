import type { Preferences, TextStore } from "./types";

function decode(key: string, text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new TypeError(`Preference "${key}" holds an unreadable value`);
  }
}

function wrongKind(key: string, kind: string): TypeError {
  return new TypeError(`Preference "${key}" is not a ${kind}`);
}

/** Preferences over a text store, each value kept as its JSON text. */
export function typedPreferences(store: TextStore): Preferences {
  return {
    async getBool(key) {
      const value = decode(key, await store.get(key));
      if (value === undefined || typeof value === "boolean") return value;
      throw wrongKind(key, "bool");
    },
    async getInt(key) {
      const value = decode(key, await store.get(key));
      if (value === undefined || Number.isSafeInteger(value)) return value as number | undefined;
      throw wrongKind(key, "whole number");
    },
    async getString(key) {
      const value = decode(key, await store.get(key));
      if (value === undefined || typeof value === "string") return value;
      throw wrongKind(key, "text");
    },
    setBool: (key, value) => store.set(key, JSON.stringify(value)),
    setInt: (key, value) => store.set(key, JSON.stringify(value)),
    setString: (key, value) => store.set(key, JSON.stringify(value)),
    remove: (key) => store.remove(key),
  };
}

/** A store in memory, for tests. */
export function memoryTextStore(initial: Record<string, string> = {}): TextStore {
  const map = new Map(Object.entries(initial));
  return {
    get: async (key) => map.get(key) ?? null,
    set: async (key, value) => {
      map.set(key, value);
    },
    remove: async (key) => {
      map.delete(key);
    },
  };
}
