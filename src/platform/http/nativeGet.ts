import type { HttpHeaders, HttpOptions, HttpResponse as NativeResponse } from "@capacitor/core";
import type { HttpGet } from "./types";

/** The part of Capacitor's native HTTP (`CapacitorHttp`) that the app uses. */
export interface NativeHttp {
  get(options: HttpOptions): Promise<NativeResponse>;
}

function headerValue(headers: HttpHeaders, name: string): string | null {
  // Android passes header names as the server sent them, iOS lower-cases them.
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return value;
  }
  return null;
}

function base64Bytes(base64: string): Uint8Array {
  // atob skips the line breaks that Android puts into long Base64 texts.
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * A JSON text of the value with every character outside ASCII escaped: it reads as the same
 * value in whatever charset the answer's content type names.
 */
function asciiJson(value: unknown): string {
  return (JSON.stringify(value) ?? "").replace(
    /[\u007f-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/**
 * GET through the native HTTP stack: the web view's fetch would be a cross-origin request whose
 * answer stays unreadable unless the host sends CORS headers. The plug-in hands a body over as
 * Base64 when asked for an array buffer, but parses a JSON answer itself whatever was asked; such
 * a value is written back as an equivalent JSON text.
 */
export function createNativeGet(http: NativeHttp): HttpGet {
  return async (url) => {
    const response = await http.get({ url, responseType: "arraybuffer" });
    const contentType = headerValue(response.headers, "content-type");
    const parsedByPlugin = contentType?.toLowerCase().includes("application/json") === true;
    const data: unknown = response.data;
    const body =
      typeof data === "string" && !parsedByPlugin
        ? base64Bytes(data)
        : new TextEncoder().encode(asciiJson(data));
    return { status: response.status, contentType, body };
  };
}
