import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";

/**
 * HMAC-SHA1 in plain JavaScript. Web Crypto exists only in secure contexts (https, localhost),
 * and a web view may serve the app otherwise; this signs the same way everywhere.
 */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}
