import type { UrlLauncher } from "./types";

/**
 * Schemes a browser hands on by itself. Browsers answer no "can open" question, so the test
 * is by scheme; Android browsers also pass store links on to the store.
 */
function webLaunchableSchemes(userAgent: string): ReadonlySet<string> {
  const schemes = ["http", "https", "mailto", "tel", "sms"];
  if (/\bAndroid\b/.test(userAgent)) schemes.push("market");
  return new Set(schemes);
}

/** The scheme of an address in lower case, or undefined when it has none. */
function schemeOf(address: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match?.[1]?.toLowerCase();
}

export function createWebUrlLauncher(win: Window = window): UrlLauncher {
  const schemes = webLaunchableSchemes(win.navigator.userAgent);
  return {
    async canLaunch(address) {
      const scheme = schemeOf(address);
      return scheme !== undefined && schemes.has(scheme);
    },
    async launch(address) {
      // noopener: the opened page gets no handle on the app (window.open then answers null).
      win.open(address, "_blank", "noopener");
      return true;
    },
  };
}
