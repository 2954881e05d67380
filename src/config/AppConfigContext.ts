import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AppConfig } from "./AppConfig";

/** Carries the app's configuration record from the root to every screen. */
export const AppConfigContext = createContext<AppConfig | null>(null);

/** The configuration provided above the caller; a screen built outside the root fails clearly. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) {
    throw new Error("No AppConfig provided above this screen");
  }
  return config;
}
