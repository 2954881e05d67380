export { decodeBody } from "./decodeBody";
export { fetchGet } from "./fetchGet";
export type { HttpGet, HttpResponse } from "./types";
