/** The digests the app needs: a keyed SHA-1 for request signatures and URL-safe Base64. */
export interface CryptoApi {
  /** HMAC-SHA1 of the message under the key (20 bytes). */
  hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array>;
  /** Base64 with the URL-safe alphabet ("-" and "_"), padding included. */
  base64UrlEncode(bytes: Uint8Array): string;
}
