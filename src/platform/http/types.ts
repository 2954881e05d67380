/** What the app reads of an HTTP answer. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when the answer has none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A plain GET: no request headers, no body, no credentials. */
export type HttpGet = (url: string) => Promise<HttpResponse>;
