// Test helper: a stand-in for the in-app web view that records the props each render gets,
// so a test can play the web view's part (callbacks) and see what the screen asks of it.
import type { InAppWebViewController, InAppWebViewProps } from "../../platform/webview";
import { WebUri } from "../../platform/webview";

export const renders: InAppWebViewProps[] = [];

export function StandInWebView(props: InAppWebViewProps) {
  renders.push(props);
  return <iframe title={props.title} data-testid={props.testId} />;
}

/** The latest props of the web view whose initial file or address matches. */
export function webViewOf(initial: string): InAppWebViewProps {
  const found = renders.findLast((p) => (p.initialFile ?? p.initialUrl) === initial);
  if (found === undefined) throw new Error(`No web view for ${initial}`);
  return found;
}

/** A controller that records what it is asked, over a history list of its own. */
export function recordingController(entries: string[]) {
  const calls: string[] = [];
  let at = entries.length - 1;
  const controller: InAppWebViewController = {
    loadFile: async (path) => void calls.push(`loadFile ${path}`),
    loadUrl: async (address) => void calls.push(`loadUrl ${address}`),
    reload: async () => void calls.push("reload"),
    getUrl: async () => {
      const entry = entries[at];
      return entry === undefined ? null : new WebUri(entry);
    },
    canGoBackOrForward: async (steps) => at + steps >= 0 && at + steps < entries.length,
    goBackOrForward: async (steps) => {
      calls.push(`go ${steps}`);
      at += steps;
    },
  };
  return { controller, calls };
}
