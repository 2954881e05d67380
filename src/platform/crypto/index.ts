import type { CryptoApi } from "./types";

export type { CryptoApi } from "./types";

function base64UrlEncode(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_");
}

// Signing is needed only once an ad has been shown, so the digest code stays out of the
// first screen's script and is fetched on first use.
async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  return (await import("./hmacSha1")).hmacSha1(key, message);
}

export const crypto = { hmacSha1, base64UrlEncode } satisfies CryptoApi;
