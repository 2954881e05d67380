import { Preferences as CapacitorPreferences } from "@capacitor/preferences";
import { typedPreferences } from "./typedPreferences";
import type { Preferences, TextStore } from "./types";

export { memoryTextStore, typedPreferences } from "./typedPreferences";
export type { Preferences, TextStore } from "./types";

// The plug-in keeps values in localStorage on the web and in the platform's store natively.
const capacitorStore: TextStore = {
  async get(key) {
    return (await CapacitorPreferences.get({ key })).value;
  },
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

let shared: Preferences | undefined;

/** The app's preferences; fetched once and then kept. */
export async function getPreferences(): Promise<Preferences> {
  shared ??= typedPreferences(capacitorStore);
  return shared;
}
