import type { StatsEndpoint } from "../config/StatsEndpoint";
import type { CryptoApi } from "../platform/crypto";
import { decodeBody, type HttpGet, httpGet } from "../platform/http";
import { type AppLifecycleState, type LifecycleApi, lifecycle } from "../platform/lifecycle";
import { createProvider, rootContainer } from "../toolkit";
import { applyPingAnswer } from "./applyPingAnswer";
import { SplashDelayStream } from "./SplashDelayStream";
import { signRequest } from "./signRequest";
import { eventPath, impressionText, impressionUrl, pingPath, pingUrl } from "./statsRequests";

/** Where the service's interstitial delay goes: the interstitial manager. */
export interface InterstitialIntervalTarget {
  setInterval(milliseconds: number): void;
}

const repingDelayMs = 30 * 60 * 1000;

/** The platform pieces the client uses; tests hand in fakes. */
export interface StatsClientDeps {
  readonly get: HttpGet;
  readonly lifecycle: LifecycleApi;
  /** Digest used for signatures; the platform's when absent. */
  readonly crypto?: CryptoApi;
}

const platformDeps: StatsClientDeps = { get: httpGet, lifecycle };

/** The JSON text of a parsed answer, for the log. */
function textForm(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/**
 * The client of the maker's statistics service: pings at start, on every return to the
 * foreground and every 30 minutes, applies the answers' switches, and reports interstitial
 * impressions as signed events. Nothing it does throws into the app.
 */
export class StatsClient {
  // The client made last, kept in the root container; a reset (tests) ends its life.
  private static readonly held = createProvider<{ current: StatsClient | null }>(
    () => ({ current: null }),
    { name: "StatsClient", dispose: (slot) => slot.current?.stop() },
  );

  /** The single client; there is none before the services start-up created it. */
  static get instance(): StatsClient {
    const client = rootContainer.read(StatsClient.held).current;
    if (client === null) throw new Error("StatsClient has not been created");
    return client;
  }

  readonly pingPath = pingPath;
  readonly eventPath = eventPath;
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  resumeFlag = false;
  repingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The service's switch for interstitial ads. */
  isEnabled = true;
  /** Per-network switches read by the interstitial gate, by network name ("admob"). */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly stopListening: () => void;
  private stopped = false;

  constructor(
    private readonly interstitialManager: InterstitialIntervalTarget,
    readonly endpoint: StatsEndpoint,
    private readonly deps: StatsClientDeps = platformDeps,
  ) {
    rootContainer.read(StatsClient.held).current = this;
    this.stopListening = deps.lifecycle.addListener((state) => this.onLifecycleChanged(state));
    void this.sendPing();
  }

  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeResumeFlag(): 0 | 1 {
    const taken = this.resumeFlag ? 1 : 0;
    this.resumeFlag = false;
    return taken;
  }

  /** Pings the service and applies its answer; never rejects. */
  async sendPing(): Promise<void> {
    try {
      const url = pingUrl(this.endpoint, this.takeLaunchFlag(), this.takeResumeFlag(), Date.now());
      console.log(`Ping url -> ${url}`);
      const answer: unknown = JSON.parse(decodeBody(await this.deps.get(url)));
      console.log(textForm(answer));
      applyPingAnswer(answer, {
        setEnabled: (value) => {
          this.isEnabled = value;
        },
        setInterstitialInterval: (value) => this.interstitialManager.setInterval(value),
        addSplashDelay: (value) => this.splashDelays.add(value),
      });
    } catch (error) {
      console.log(String(error));
    }
    this.armRepingTimer();
  }

  /** Reports one AdMob interstitial impression as a signed event; never rejects. */
  async reportImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const signature = await this.signRequest(impressionText(this.endpoint.appIdentifier, t));
      const url = impressionUrl(this.endpoint, t, signature);
      console.log(`Report url -> ${url}`);
      await this.deps.get(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  signRequest(text: string): Promise<string> {
    return signRequest(text, this.endpoint.appKey, this.deps.crypto);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === "paused") {
      this.resumeFlag = true;
      this.cancelRepingTimer();
    } else if (state === "resumed") {
      void this.sendPing();
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /**
   * Ends the client's life: no more lifecycle notices and no further re-ping. The app's client
   * lives as long as the process; only a reset of the root container (tests) stops one.
   */
  private stop(): void {
    this.stopped = true;
    this.stopListening();
    this.cancelRepingTimer();
  }

  private armRepingTimer(): void {
    this.cancelRepingTimer();
    if (this.stopped) return;
    const timer = setTimeout(() => {
      if (this.repingTimer === timer) this.repingTimer = null;
      void this.sendPing();
    }, repingDelayMs);
    this.repingTimer = timer;
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }
}
