/** The statistics service's two requests: their addresses and the signed event text. */

export const pingPath = "/v3/ping/";
export const eventPath = "/v3/event/";

export interface StatsAddress {
  readonly baseAddress: string;
  readonly appIdentifier: string;
}

/** https, the base address's host on the default port, the path and the query in key order. */
function address(base: string, path: string, query: ReadonlyArray<[string, string]>): string {
  const host = new URL(base).hostname;
  return `https://${host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
}

export function pingUrl(
  endpoint: StatsAddress,
  launch: 0 | 1,
  resume: 0 | 1,
  nowMs: number,
): string {
  return address(endpoint.baseAddress, pingPath, [
    ["_v", "3"],
    ["a", endpoint.appIdentifier],
    ["l", String(launch)],
    ["f", String(resume)],
    ["_cb", String(nowMs)],
  ]);
}

/** The text an impression event signs: app identifier, time, network and event kind. */
export function impressionText(appIdentifier: string, t: string): string {
  return `${appIdentifier}:${t}:admob:i`;
}

export function impressionUrl(endpoint: StatsAddress, t: string, signature: string): string {
  return address(endpoint.baseAddress, eventPath, [
    ["_v", "3"],
    ["a", endpoint.appIdentifier],
    ["n", "admob"],
    ["e", "i"],
    ["t", t],
    ["_s", signature],
  ]);
}
