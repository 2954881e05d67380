import type { CapacitorConfig } from "@capacitor/cli";
import appIdentity from "./src/config/appIdentity.json" with { type: "json" };

// The native shell takes the app's name and id from the same file as the app itself; the
// version, build number and ad settings are applied by scripts/configure-native.mjs.
const config: CapacitorConfig = {
  appId: appIdentity.appId,
  appName: appIdentity.name,
  webDir: "dist",
  backgroundColor: appIdentity.backgroundColor,
};

export default config;
