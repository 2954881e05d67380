import { render } from "preact";
import type { AppConfig } from "../config/AppConfig";
import { configureScope, startCrashReporting } from "../platform/crash";
import { backKey } from "../platform/lifecycle";
import { ProviderScope, setScreenErrorReporter, systemBack } from "../toolkit";
import { setDebugPrint } from "../toolkit/debug/debugPrint";
import { AppRoot } from "./AppRoot";
import { appRunner } from "./appRunner";
import { buildAppConfig } from "./buildAppConfig";
import { configureCrashReporting, configureCrashScope, reportZoneError } from "./crashReporting";
import { runGuarded } from "./guardedContext";
import { hideLaunchScreen } from "./launchScreen";
import { startServicesAndRating } from "./startServicesAndRating";

/** Replaces the toolkit's debug print: a release build prints nothing of its own. */
function silentDebugPrint(_message: string, _wrapWidth?: number): void {}

function showRoot(config: AppConfig): void {
  const host = document.getElementById("root");
  if (host === null) throw new Error("No #root element to show the app in");
  render(
    <ProviderScope>
      <AppRoot config={config} />
    </ProviderScope>,
    host,
  );
  // The phone's back key is a back request of the root navigator, as the browser's button is.
  backKey.handleBackKey(systemBack);
  hideLaunchScreen();
}

async function guardedBody(config: AppConfig): Promise<void> {
  await startCrashReporting(
    (options) => configureCrashReporting(config, options),
    () => appRunner(config, startServicesAndRating, { showRoot }),
  );
  configureScope((scope) => configureCrashScope(config, scope));
}

/** The entry point. */
export function main(): void {
  const config = buildAppConfig();
  setDebugPrint(silentDebugPrint);
  setScreenErrorReporter(reportZoneError);
  runGuarded(() => {
    guardedBody(config).catch(reportZoneError);
  }, reportZoneError);
}
