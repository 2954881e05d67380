import { urlLauncher } from "../platform/urlLauncher";

/**
 * Opens an address outside the app: the browser, or the app of its scheme. Fails with
 * "Could not launch " and the address when nothing can open it; callers leave that failure
 * uncaught, so it reaches crash reporting.
 */
export async function openExternalUrl(address: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address, {
    isWebAddress: /^https?:/i.test(address),
    embeddedWebView: false,
    javaScript: false,
    domStorage: false,
    universalLinksOnly: false,
    headers: {},
  });
}
