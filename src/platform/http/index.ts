import { Capacitor, CapacitorHttp } from "@capacitor/core";
import { fetchGet } from "./fetchGet";
import { createNativeGet } from "./nativeGet";
import type { HttpGet } from "./types";

export { decodeBody } from "./decodeBody";
export type { HttpGet, HttpResponse } from "./types";

const nativeGet = createNativeGet(CapacitorHttp);

/** GET for remote services: the native HTTP stack in the phone shells, fetch in the browser. */
export const httpGet: HttpGet = (url) =>
  Capacitor.isNativePlatform() ? nativeGet(url) : fetchGet(url);
