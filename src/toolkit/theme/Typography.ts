export type TargetPlatform = "android" | "ios" | "macos" | "windows" | "linux" | "fuchsia";

/** The platform the app runs on, as far as the browser tells it; Android when unsure. */
export function defaultTargetPlatform(): TargetPlatform {
  const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  if (/iPhone|iPad|iPod/.test(agent)) return "ios";
  if (/Android/.test(agent)) return "android";
  if (/Macintosh/.test(agent)) return "macos";
  if (/Windows/.test(agent)) return "windows";
  if (/Linux/.test(agent)) return "linux";
  return "android";
}

/**
 * Which generation of Material type metrics a theme follows, for a platform. The
 * widgets use it only for text that no text theme role covers.
 */
export class Typography {
  readonly version: "2014" | "2018";
  readonly platform: TargetPlatform;

  private constructor(version: "2014" | "2018", platform: TargetPlatform) {
    this.version = version;
    this.platform = platform;
  }

  static material2014(platform: TargetPlatform): Typography {
    return new Typography("2014", platform);
  }

  static material2018(platform: TargetPlatform): Typography {
    return new Typography("2018", platform);
  }
}
