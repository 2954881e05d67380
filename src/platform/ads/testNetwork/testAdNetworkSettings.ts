/**
 * Settings of the test ad network. Defaults, overridden by the page address's "testAds" query
 * value (JSON, read once), overridden by `window.__testAdNetwork` (read at every use, so a test
 * can change it while the app runs).
 */

/** What a load does: fill after its delay, fail after its delay, or never answer. */
export type TestFill = "fill" | "fail" | "never";

export interface TestAdNetworkSettings {
  /** How initialisation ends: with the adapter statuses, with an error, or never. */
  initResult: "answer" | "fail" | "never";
  initDelayMs: number;
  /** Adapter name → status description, in answer order. */
  adapters: Readonly<Record<string, string>>;
  interstitialFill: TestFill;
  interstitialDelayMs: number;
  interstitialShowFails: boolean;
  bannerFill: TestFill;
  bannerDelayMs: number;
  mediationAdapterClassName: string | null;
}

declare global {
  interface Window {
    __testAdNetwork?: Partial<TestAdNetworkSettings>;
  }
}

export const defaultTestAdNetworkSettings: TestAdNetworkSettings = Object.freeze({
  initResult: "answer",
  initDelayMs: 0,
  adapters: Object.freeze({ TestAdNetwork: "Test ad network ready" }),
  interstitialFill: "fill",
  interstitialDelayMs: 500,
  interstitialShowFails: false,
  bannerFill: "fill",
  bannerDelayMs: 300,
  mediationAdapterClassName: "TestAdNetworkAdapter",
});

const fills: readonly string[] = ["fill", "fail", "never"];
const initResults: readonly string[] = ["answer", "fail", "never"];

function isDelay(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

function isAdapterMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === "string")
  );
}

/** Keeps only the well-formed entries of a partial settings object; ignores everything else. */
function pickSettings(input: unknown): Partial<TestAdNetworkSettings> {
  if (typeof input !== "object" || input === null) return {};
  const raw = input as Record<string, unknown>;
  const out: Partial<TestAdNetworkSettings> = {};
  if (typeof raw.initResult === "string" && initResults.includes(raw.initResult)) {
    out.initResult = raw.initResult as TestAdNetworkSettings["initResult"];
  }
  if (isDelay(raw.initDelayMs)) out.initDelayMs = raw.initDelayMs;
  if (isAdapterMap(raw.adapters)) out.adapters = raw.adapters;
  if (typeof raw.interstitialFill === "string" && fills.includes(raw.interstitialFill)) {
    out.interstitialFill = raw.interstitialFill as TestFill;
  }
  if (isDelay(raw.interstitialDelayMs)) out.interstitialDelayMs = raw.interstitialDelayMs;
  if (typeof raw.interstitialShowFails === "boolean") {
    out.interstitialShowFails = raw.interstitialShowFails;
  }
  if (typeof raw.bannerFill === "string" && fills.includes(raw.bannerFill)) {
    out.bannerFill = raw.bannerFill as TestFill;
  }
  if (isDelay(raw.bannerDelayMs)) out.bannerDelayMs = raw.bannerDelayMs;
  if (raw.mediationAdapterClassName === null || typeof raw.mediationAdapterClassName === "string") {
    out.mediationAdapterClassName = raw.mediationAdapterClassName;
  }
  return out;
}

/** The settings given in the address's "testAds" query value; empty when absent or malformed. */
function settingsFromQuery(search: string): Partial<TestAdNetworkSettings> {
  const text = new URLSearchParams(search).get("testAds");
  if (text === null) return {};
  try {
    return pickSettings(JSON.parse(text));
  } catch {
    return {};
  }
}

/** Reads the settings: the query part is fixed when the reader is made, the window part is live. */
export function createSettingsReader(
  win: Window | undefined = typeof window === "undefined" ? undefined : window,
): () => TestAdNetworkSettings {
  const fromQuery = win === undefined ? {} : settingsFromQuery(win.location.search);
  return () => ({
    ...defaultTestAdNetworkSettings,
    ...fromQuery,
    ...pickSettings(win?.__testAdNetwork),
  });
}
