import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { UrlLauncher } from "./types";

/** The system's launcher through the App Launcher plug-in, loaded on first use. */
export function createNativeUrlLauncher(
  load: () => Promise<AppLauncherPlugin> = () =>
    import("@capacitor/app-launcher").then((m) => m.AppLauncher),
): UrlLauncher {
  let plugin: Promise<AppLauncherPlugin> | undefined;
  const launcher = () => {
    plugin ??= load();
    return plugin;
  };
  return {
    async canLaunch(address) {
      return (await (await launcher()).canOpenUrl({ url: address })).value;
    },
    async launch(address) {
      return (await (await launcher()).openUrl({ url: address })).completed;
    },
  };
}
