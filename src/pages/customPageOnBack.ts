import type { InAppWebViewController } from "../platform/webview";

/**
 * The back key on a custom page: walks the web view's history back (two entries from the
 * error page, past the address that failed) and answers whether the screen may close.
 */
export async function customPageOnBack(model: {
  webViewController: InAppWebViewController | undefined;
}): Promise<boolean> {
  const controller = model.webViewController;
  if (controller === undefined) return true;
  let steps = -1;
  const url = await controller.getUrl();
  if (String(url).includes("plume_sys_fabrilo_error_page")) steps = -2;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
