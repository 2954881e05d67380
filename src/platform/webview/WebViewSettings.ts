/**
 * The settings of a web view, as the phone's web views name them. Settings left out keep the
 * web view's defaults. A browser frame applies the gesture, inline-playback and navigation
 * settings, always lays pages out at its own width (useWideViewPort), and has nothing like
 * the other two, which are kept as data only.
 */
export interface WebViewSettings {
  /** The app is asked before every navigation a page starts (all platforms). */
  readonly useShouldOverrideUrlLoading?: boolean;
  /** Media may only play after a user gesture (all platforms). */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Android: hybrid composition of the native web view. */
  readonly useHybridComposition?: boolean;
  /** Android: honour a page's viewport width instead of the view's width. */
  readonly useWideViewPort?: boolean;
  /** Android: zoom out so that a wide page fits the view. */
  readonly loadWithOverviewMode?: boolean;
  /** iOS: videos play inside the page rather than full screen. */
  readonly allowsInlineMediaPlayback?: boolean;
}

/** The frame's permission policy for the settings: autoplay when no gesture is needed. */
export function frameAllowFor(settings: WebViewSettings): string | undefined {
  return settings.mediaPlaybackRequiresUserGesture === false ? "autoplay" : undefined;
}

/** Applies the settings that live in a page's document (same-origin pages only). */
export function applyDocumentSettings(doc: Document, settings: WebViewSettings): void {
  if (settings.allowsInlineMediaPlayback !== true) return;
  for (const video of doc.querySelectorAll("video")) video.setAttribute("playsinline", "");
}
