import type { HttpOptions, HttpResponse as NativeResponse } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const native = vi.hoisted(() => ({
  platform: false,
  get: vi.fn<(options: HttpOptions) => Promise<NativeResponse>>(),
}));

vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => native.platform },
  CapacitorHttp: { get: native.get },
}));

const { decodeBody, httpGet } = await import("./index");

const url = "https://stats.example/v3/ping/?_v=3&a=app&l=1&f=0&_cb=1";
const fetchMock = vi.fn<typeof fetch>();

function base64(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes));
}

/** Base64 of the UTF-8 text, broken into lines as Android's encoder does. */
function base64Lines(text: string): string {
  return `${base64([...new TextEncoder().encode(text)]).replace(/.{16}/g, "$&\n")}\n`;
}

beforeEach(() => {
  native.get.mockReset();
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe("httpGet in the phone shells", () => {
  beforeEach(() => {
    native.platform = true;
  });

  // How the plug-in hands answers over: Base64 for an array buffer, but a JSON answer parsed.
  it.each<[string, Record<string, string>, unknown, string]>([
    [
      "a JSON answer the plug-in parsed, Android's header case, no charset (Latin-1)",
      { "Content-Type": "application/json" },
      { isEnabled: false, note: "ünï €" },
      '{"isEnabled":false,"note":"ünï €"}',
    ],
    [
      "a JSON answer the plug-in parsed, iOS's lower-cased header, UTF-8",
      { "content-type": "application/json; charset=utf-8" },
      { interstitialDelay: 60000 },
      '{"interstitialDelay":60000}',
    ],
    [
      "a text answer in Base64 with Android's line breaks",
      { "Content-Type": "text/plain" },
      base64Lines('{"isEnabled": true, "splashDelayMin": 2}'),
      '{"isEnabled": true, "splashDelayMin": 2}',
    ],
    [
      "a Latin-1 answer in Base64",
      { "content-type": "text/plain; charset=iso-8859-1" },
      base64([0x22, 0xe9, 0x22]),
      '"é"',
    ],
  ])("reads %s", async (_name, headers, data, text) => {
    native.get.mockResolvedValue({ status: 200, headers, data, url });
    const response = await httpGet(url);
    expect(native.get).toHaveBeenCalledWith({ url, responseType: "arraybuffer" });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(response.status).toBe(200);
    expect(JSON.parse(decodeBody(response))).toEqual(JSON.parse(text));
  });

  it("rejects when the request fails", async () => {
    native.get.mockRejectedValue(new Error("The Internet connection appears to be offline."));
    await expect(httpGet(url)).rejects.toThrow("offline");
  });
});

describe("httpGet in the browser", () => {
  it("goes through fetch, without credentials", async () => {
    native.platform = false;
    fetchMock.mockResolvedValue(
      new Response('{"isEnabled":false}', { headers: { "content-type": "application/json" } }),
    );
    const response = await httpGet(url);
    expect(native.get).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledWith(url, { method: "GET", credentials: "omit" });
    expect(decodeBody(response)).toBe('{"isEnabled":false}');
  });
});
