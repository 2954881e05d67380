import type { HttpGet, HttpResponse } from "./types";

/** GET through the platform's fetch; rejects on network failure, never on a status code. */
export const fetchGet: HttpGet = async (url: string): Promise<HttpResponse> => {
  const response = await fetch(url, { method: "GET", credentials: "omit" });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get("content-type"), body };
};
