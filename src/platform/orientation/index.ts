import { Capacitor } from "@capacitor/core";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

type OrientationSetter = (allowed: readonly DeviceOrientation[]) => Promise<void>;

const portraitOnly = (allowed: readonly DeviceOrientation[]) =>
  allowed.length > 0 && allowed.every((o) => o === "portraitUp" || o === "portraitDown");

async function nativeSet(allowed: readonly DeviceOrientation[]): Promise<void> {
  const { ScreenOrientation } = await import("@capacitor/screen-orientation");
  if (portraitOnly(allowed)) await ScreenOrientation.lock({ orientation: "portrait" });
  else await ScreenOrientation.unlock();
}

// Browsers grant orientation locks only to full-screen pages and installed apps; elsewhere the
// request throws, so it is not made at all.
function webMayLock(): boolean {
  return (
    document.fullscreenElement != null ||
    matchMedia("(display-mode: standalone), (display-mode: fullscreen)").matches
  );
}

let webLocked = false;

async function webSet(allowed: readonly DeviceOrientation[]): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (o: string) => Promise<void>;
  };
  if (portraitOnly(allowed)) {
    if (!webMayLock() || orientation.lock === undefined) return;
    webLocked = true;
    await orientation.lock("portrait");
  } else if (webLocked) {
    webLocked = false;
    orientation.unlock();
  }
}

let setter: OrientationSetter = Capacitor.isNativePlatform() ? nativeSet : webSet;

/**
 * Asks the platform to allow only these orientations. The request is not waited
 * for and a refusal (browsers refuse locks outside full screen) is ignored.
 */
export function setPreferredOrientations(allowed: readonly DeviceOrientation[]): void {
  setter(allowed).catch(() => {});
}

export function setOrientationSetter(next: OrientationSetter): void {
  setter = next;
}
