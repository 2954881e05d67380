import { packagedFileAddress, type WebUri } from "../platform/webview";

/** Whether a failed load was the error page itself. */
export function isErrorPage(url: WebUri | null, errorPage: string): boolean {
  return url !== null && url.toString() === packagedFileAddress(errorPage);
}
