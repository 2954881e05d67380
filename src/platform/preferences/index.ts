import { Capacitor } from "@capacitor/core";
import {
  Preferences as CapacitorPreferences,
  type PreferencesPlugin,
} from "@capacitor/preferences";
// The plug-in's browser side, which the plug-in itself would fetch as a chunk of its own on
// first use. The rater reads its saved state before the first screen is shown, and that extra
// request would hold the first screen back; bundled here it costs about 0.4 KB gzip.
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web.js";
import { typedPreferences } from "./typedPreferences";
import type { Preferences, TextStore } from "./types";

export { memoryTextStore, typedPreferences } from "./typedPreferences";
export type { Preferences } from "./types";

// The plug-in keeps values in localStorage on the web and in the platform's store natively.
const plugin: PreferencesPlugin = Capacitor.isNativePlatform()
  ? CapacitorPreferences
  : new PreferencesWeb();

const capacitorStore: TextStore = {
  async get(key) {
    return (await plugin.get({ key })).value;
  },
  set: (key, value) => plugin.set({ key, value }),
  remove: (key) => plugin.remove({ key }),
};

let shared: Preferences | undefined;

/** The app's preferences; fetched once and then kept. */
export async function getPreferences(): Promise<Preferences> {
  shared ??= typedPreferences(capacitorStore);
  return shared;
}
