import type { CryptoApi } from "../platform/crypto";
import { crypto as platformCrypto } from "../platform/crypto";

const utf8 = new TextEncoder();

/**
 * The signature the statistics service checks: HMAC-SHA1 of the text under the app key, in
 * URL-safe Base64 without padding, URI-encoded and lower-cased (27 characters).
 */
export async function signRequest(
  text: string,
  appKey: string,
  crypto: CryptoApi = platformCrypto,
): Promise<string> {
  const digest = await crypto.hmacSha1(utf8.encode(appKey), utf8.encode(text));
  const unpadded = crypto.base64UrlEncode(digest).replace(/=/g, "");
  return encodeURIComponent(unpadded).toLowerCase();
}
