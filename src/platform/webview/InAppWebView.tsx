import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { FrameSession } from "./FrameSession";
import type { PullToRefreshController } from "./PullToRefreshController";
import { PULL_THRESHOLD, watchPull } from "./pullGesture";
import type { InAppWebViewCallbacks } from "./types";
import { frameAllowFor, type WebViewSettings } from "./WebViewSettings";
import "./InAppWebView.css";

export interface InAppWebViewProps extends InAppWebViewCallbacks {
  /** A packaged file to show first ("downloaded_assets/.../index.html"). */
  initialFile?: string;
  /** An address to show first, when there is no initial file. */
  initialUrl?: string;
  settings?: WebViewSettings;
  pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  title: string;
  testId?: string;
}

/**
 * Everything but navigating the app itself away: a page (packaged or from the web) can run
 * scripts, send forms and open windows of its own.
 */
const FRAME_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads";

/**
 * An in-app web view over an iframe. It reports its controller once the frame exists (in the
 * task after the one that rendered the web view), loads the initial file or address, and
 * follows the callbacks of `InAppWebViewCallbacks`. A pull down at the top of a packaged page
 * runs the pull-to-refresh controller.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [refreshing, setRefreshing] = useState(false);
  const [initialSrc] = useState(() =>
    FrameSession.initialFrameAddress({ file: props.initialFile }),
  );

  const [session] = useState(
    () =>
      new FrameSession({
        callbacks: () => latest.current,
        settings: () => latest.current.settings ?? {},
        onDocument: (doc) => {
          const refresh = latest.current.pullToRefreshController;
          if (refresh === undefined) return () => {};
          return watchPull(doc, {
            onPull: (distance) => showPull(indicatorRef.current, distance),
            onRelease: () => {
              if (refresh.isEnabled()) refresh.pulled();
            },
          });
        },
      }),
  );

  // The frame element is made in a task of its own, right after the one that renders the web
  // view. In Chromium (Android's web view among them) a new frame's first request only goes
  // out once the task that made the frame has ended, so making it in the screen's own task
  // gains the page nothing, while the screen's first paint would wait for the frame's creation
  // and the start of its load.
  const [framed, setFramed] = useState(false);
  useLayoutEffect(() => {
    const timer = setTimeout(() => setFramed(true));
    return () => clearTimeout(timer);
  }, []);

  // Layout effect: the first load starts as the frame is made, before it paints.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!framed || frame === null) return;
    session.mount(frame);
    latest.current.onWebViewCreated?.(session);
    session.start({ file: latest.current.initialFile, url: latest.current.initialUrl });
    return () => session.unmount();
  }, [session, framed]);

  const refresh = props.pullToRefreshController;
  useLayoutEffect(() => {
    if (refresh === undefined) return;
    setRefreshing(refresh.isRefreshing());
    return refresh.listen(() => setRefreshing(refresh.isRefreshing()));
  }, [refresh]);

  return (
    <div class="webview">
      {framed && (
        <iframe
          ref={frameRef}
          class="webview-frame"
          src={initialSrc}
          title={props.title}
          data-testid={props.testId}
          sandbox={FRAME_SANDBOX}
          allow={frameAllowFor(props.settings ?? {})}
        />
      )}
      {refresh !== undefined && (
        <div
          ref={indicatorRef}
          class="webview-refresh"
          data-refreshing={refreshing ? "" : undefined}
          role="progressbar"
          aria-label="Refreshing"
          aria-hidden={refreshing ? undefined : "true"}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <circle cx="12" cy="12" r="8" />
          </svg>
        </div>
      )}
    </div>
  );
}

/** Moves the indicator with the finger, without rendering. */
function showPull(indicator: HTMLDivElement | null, distance: number): void {
  if (indicator === null) return;
  if (distance <= 0) {
    indicator.style.removeProperty("--webview-pull");
    indicator.removeAttribute("data-pulling");
    return;
  }
  const progress = Math.min(1, distance / PULL_THRESHOLD);
  indicator.style.setProperty("--webview-pull", String(progress));
  indicator.setAttribute("data-pulling", "");
}
