import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InterstitialAdManager } from "../ads/InterstitialAdManager";
import type { HttpResponse } from "../platform/http";
import type { AppLifecycleState, LifecycleApi } from "../platform/lifecycle";
import { StatsClient } from "./StatsClient";

// The platform's HTTP client, which picks native HTTP in the phone shells.
const platformGet = vi.hoisted(() => vi.fn<(url: string) => Promise<HttpResponse>>());
vi.mock("../platform/http", async (original) => ({
  ...(await original<typeof import("../platform/http")>()),
  httpGet: platformGet,
}));

const appIdentifier = "6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b";
const appKey = "5e8c0f2a";
const endpoint = { baseAddress: "https://stats.example", appIdentifier, appKey, enabled: true };
const start = Date.UTC(2024, 0, 15, 10, 0, 0, 123);
const thirtyMinutes = 30 * 60 * 1000;

function answer(body: string, contentType: string | null = "application/json"): HttpResponse {
  return { status: 200, contentType, body: new TextEncoder().encode(body) };
}

/** Lets promise chains run to their end (no timers involved). */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function setup(reply: (url: string) => Promise<HttpResponse> = async () => answer("{}")) {
  const urls: string[] = [];
  const get = vi.fn(async (url: string) => {
    urls.push(url);
    return reply(url);
  });
  let emit: (state: AppLifecycleState) => void = () => {};
  const lifecycle: LifecycleApi = {
    addListener(listener) {
      emit = listener;
      return () => {};
    },
  };
  const setInterval = vi.fn();
  const manager = { setInterval } as unknown as InterstitialAdManager;
  const client = new StatsClient(manager, endpoint, { get, lifecycle });
  const pings = () => urls.filter((u) => u.includes("/v3/ping/"));
  return { client, urls, pings, get, setInterval, emit: (s: AppLifecycleState) => emit(s) };
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const lines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));

describe("StatsClient pings", () => {
  it("pings at creation with the keys in order and logs the address", async () => {
    const { client, pings } = setup();
    await flush();
    const expected = `https://stats.example/v3/ping/?_v=3&a=${appIdentifier}&l=1&f=0&_cb=${start}`;
    expect(pings()).toEqual([expected]);
    expect(lines()).toContain(`Ping url -> ${expected}`);
    expect(StatsClient.instance).toBe(client);
  });

  it("uses https and the default port whatever the base address says", async () => {
    const urls: string[] = [];
    new StatsClient(
      { setInterval: vi.fn() } as unknown as InterstitialAdManager,
      {
        ...endpoint,
        baseAddress: "http://stats.example:8080",
      },
      {
        get: async (url) => {
          urls.push(url);
          return answer("{}");
        },
        lifecycle: { addListener: () => () => {} },
      },
    );
    await flush();
    expect(urls[0]).toMatch(/^https:\/\/stats\.example\/v3\/ping\/\?/);
  });

  it("sends its requests through the platform's HTTP client when none is handed in", async () => {
    platformGet.mockResolvedValue(answer('{"isEnabled": false}'));
    const client = new StatsClient(
      { setInterval: vi.fn() } as unknown as InterstitialAdManager,
      endpoint,
    );
    await flush();
    expect(platformGet).toHaveBeenCalledWith(expect.stringMatching(/\/v3\/ping\/\?_v=3&/));
    expect(client.isEnabled).toBe(false);
  });

  it("sets the launch flag on the first ping only and the resume flag after a pause", async () => {
    const { pings, emit } = setup();
    await flush();
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    emit("paused");
    vi.setSystemTime(start + thirtyMinutes + 5000);
    emit("resumed");
    await flush();
    emit("resumed");
    await flush();
    const flags = pings().map((u) => {
      const q = new URL(u).searchParams;
      return `l=${q.get("l")} f=${q.get("f")} _cb=${q.get("_cb")}`;
    });
    expect(flags).toEqual([
      `l=1 f=0 _cb=${start}`,
      `l=0 f=0 _cb=${start + thirtyMinutes}`,
      `l=0 f=1 _cb=${start + thirtyMinutes + 5000}`,
      `l=0 f=0 _cb=${start + thirtyMinutes + 5000}`,
    ]);
  });

  it("applies answers: the switch, the interval and a splash delay", async () => {
    const { client, setInterval } = setup(async () =>
      answer(
        '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 2, "splashDelayMax": 5}',
      ),
    );
    const delays: number[] = [];
    client.splashDelays.listen((v) => delays.push(v));
    await flush();
    expect(client.isEnabled).toBe(false);
    expect(setInterval).toHaveBeenCalledWith(60000);
    expect(delays).toHaveLength(1);
    expect(delays[0]).toBeGreaterThanOrEqual(2);
    expect(delays[0]).toBeLessThanOrEqual(5);
    expect(lines()).toContain(
      '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":5}',
    );
  });

  it("switches interstitials back on with a later answer", async () => {
    const bodies = ['{"isEnabled": false}', "{}", '{"isEnabled": true}'];
    const { client } = setup(async () => answer(bodies.shift() ?? "{}"));
    await flush();
    expect(client.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(client.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(client.isEnabled).toBe(true);
  });

  it.each<[string, () => Promise<HttpResponse>, RegExp]>([
    [
      "a body that is not JSON",
      async () => answer("<html>busy</html>", "text/html"),
      /SyntaxError/,
    ],
    ["an answer that is not an object", async () => answer("[true]"), /not a JSON object/],
    ["a JSON null", async () => answer("null"), /not a JSON object/],
    ["a wrong type", async () => answer('{"isEnabled": "no"}'), /"isEnabled" is not a boolean/],
    [
      "a huge number",
      async () => answer('{"interstitialDelay": 1e400}'),
      /"interstitialDelay" is not an integer/,
    ],
    [
      "a splash range with max below min",
      async () => answer('{"splashDelayMin": 9, "splashDelayMax": 3}'),
      /RangeError/,
    ],
    [
      "an unknown charset",
      async () => answer("{}", "application/json; charset=klingon"),
      /RangeError/,
    ],
    [
      "no network",
      async () => Promise.reject(new TypeError("Failed to fetch")),
      /TypeError: Failed to fetch/,
    ],
  ])("logs and drops %s, and pings again 30 minutes later", async (_name, reply, line) => {
    const { client, pings, setInterval } = setup(reply);
    const delays: number[] = [];
    client.splashDelays.listen((v) => delays.push(v));
    await flush();
    expect(lines().some((l) => line.test(l))).toBe(true);
    expect(client.isEnabled).toBe(true);
    expect(setInterval).not.toHaveBeenCalled();
    expect(delays).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
  });

  it("keeps the keys applied before a faulty one", async () => {
    const { client, setInterval } = setup(async () =>
      answer('{"isEnabled": false, "interstitialDelay": "soon"}'),
    );
    await flush();
    expect(client.isEnabled).toBe(false);
    expect(setInterval).not.toHaveBeenCalled();
    expect(lines().some((l) => l.includes('"interstitialDelay" is not an integer'))).toBe(true);
  });

  it("decodes a body without a charset as Latin-1 and one with a charset by it", async () => {
    const bytes = new TextEncoder().encode('{"note": "é"}');
    const replies: HttpResponse[] = [
      { status: 200, contentType: "application/json", body: bytes },
      { status: 200, contentType: "application/json; charset=utf-8", body: bytes },
    ];
    const { client } = setup(async () => replies.shift() as HttpResponse);
    await flush();
    await client.sendPing();
    expect(lines()).toContain('{"note":"Ã©"}');
    expect(lines()).toContain('{"note":"é"}');
  });
});

describe("StatsClient re-ping timer", () => {
  it("arms no timer while a ping has not answered, and a resume pings again", async () => {
    const { pings, emit } = setup(() => new Promise(() => {}));
    await flush();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(pings()).toHaveLength(1);
    emit("paused");
    emit("resumed");
    await flush();
    expect(pings()).toHaveLength(2);
  });

  it("cancels the timer on pause, so no ping comes while in the background", async () => {
    const { client, pings, emit } = setup();
    await flush();
    emit("paused");
    expect(client.repingTimer).toBeNull();
    await vi.advanceTimersByTimeAsync(3 * thirtyMinutes);
    expect(pings()).toHaveLength(1);
  });

  it("replaces the armed timer when a resume pings, never pinging twice as often", async () => {
    const { pings, emit } = setup();
    await flush();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    emit("inactive");
    emit("resumed"); // inactive, not paused: the first timer is still armed
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(3);
  });

  it("keeps a single timer when two pings overlap", async () => {
    let release: Array<() => void> = [];
    const { emit, pings } = setup(
      () => new Promise<HttpResponse>((resolve) => release.push(() => resolve(answer("{}")))),
    );
    emit("resumed");
    await flush();
    expect(pings()).toHaveLength(2);
    for (const r of release) r();
    release = [];
    await flush();
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("StatsClient impressions", () => {
  function reference(t: string): string {
    const b64 = createHmac("sha1", appKey).update(`${appIdentifier}:${t}:admob:i`).digest("base64");
    return b64.replace(/\+/g, "-").replace(/\//g, "_").replace(/=/g, "").toLowerCase();
  }

  it("sends one signed event per impression, each over its own time", async () => {
    const { client, urls } = setup();
    await flush();
    await client.reportImpression();
    vi.setSystemTime(start + 1500);
    await client.reportImpression();
    const events = urls.filter((u) => u.includes("/v3/event/"));
    expect(events).toEqual([
      `https://stats.example/v3/event/?_v=3&a=${appIdentifier}&n=admob&e=i&t=${start}&_s=${reference(String(start))}`,
      `https://stats.example/v3/event/?_v=3&a=${appIdentifier}&n=admob&e=i&t=${start + 1500}&_s=${reference(String(start + 1500))}`,
    ]);
    expect(lines()).toContain(`Report url -> ${events[0]}`);
  });

  it("logs a failed event and does not throw", async () => {
    const { client } = setup(async (url) => {
      if (url.includes("/v3/event/")) throw new TypeError("Failed to fetch");
      return answer("{}");
    });
    await flush();
    await expect(client.reportImpression()).resolves.toBeUndefined();
    expect(lines()).toContain("TypeError: Failed to fetch");
  });
});

describe("StatsClient splash delays", () => {
  it("keeps delays for a late listener and logs answers after closing", async () => {
    const { client } = setup(async () => answer('{"splashDelayMin": 4, "splashDelayMax": 4}'));
    await flush();
    const delays: number[] = [];
    client.splashDelays.listen((v) => delays.push(v));
    expect(delays).toEqual([4]);
    client.closeSplashDelays();
    await expect(client.sendPing()).resolves.toBeUndefined();
    expect(delays).toEqual([4]);
    expect(lines().some((l) => l.includes("Cannot add event after closing"))).toBe(true);
  });
});
