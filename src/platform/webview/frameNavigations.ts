import { withoutFragment } from "./loadTargets";

/** A navigation that a page in the frame started, taken over before the frame moves. */
export interface PageNavigation {
  /** The absolute target address. */
  readonly url: string;
  readonly isUserGesture: boolean;
  readonly method: "GET" | "POST";
  /** The fields of a POST form, to send them again when the navigation is allowed. */
  readonly formData: FormData | null;
  /** Only the fragment changes: the page stays, it scrolls. */
  readonly sameDocument: boolean;
}

export interface NavigationWatcher {
  /** Navigations the web view started itself pass untouched. */
  isOwn(url: string): boolean;
  /** Every other navigation is cancelled before it happens and handed here. */
  take(navigation: PageNavigation): void;
}

// The Navigation API is not in TypeScript's DOM library yet: the parts used here.
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: "push" | "replace" | "reload" | "traverse";
  readonly userInitiated: boolean;
  readonly hashChange: boolean;
  readonly formData: FormData | null;
}
interface NavigationLike extends EventTarget {}
type FrameWindow = Window & { navigation?: NavigationLike };

function sameDocument(url: string, current: string): boolean {
  return url.includes("#") && withoutFragment(url) === withoutFragment(current);
}

interface AnchorLike {
  readonly href: string;
  readonly target: string;
  hasAttribute(name: string): boolean;
}

function anchorOf(event: Event): AnchorLike | null {
  // Elements of the frame belong to its realm, so no instanceof checks here.
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  const found = target?.closest?.("a[href], area[href]");
  return (found as AnchorLike | null | undefined) ?? null;
}

/**
 * Takes over the navigations of one same-origin document: the Navigation API's `navigate`
 * event where the frame has it (link taps, forms, scripts setting the location), and link
 * taps and form submissions as a fallback (also for links aimed at another window).
 * Answers the function that stops watching.
 */
export function watchNavigations(win: Window, watcher: NavigationWatcher): () => void {
  const frameWindow = win as FrameWindow;
  const navigation = frameWindow.navigation;
  const doc = win.document;
  const stops: (() => void)[] = [];

  if (navigation !== undefined) {
    const onNavigate = (raw: Event) => {
      const event = raw as NavigateEventLike;
      const url = event.destination.url;
      if (!event.cancelable || watcher.isOwn(url)) return;
      if (event.navigationType !== "push" && event.navigationType !== "replace") return;
      event.preventDefault();
      watcher.take({
        url,
        isUserGesture: event.userInitiated,
        method: event.formData ? "POST" : "GET",
        formData: event.formData,
        sameDocument: event.hashChange,
      });
    };
    navigation.addEventListener("navigate", onNavigate);
    stops.push(() => navigation.removeEventListener("navigate", onNavigate));
  }

  // After the page's own handlers (bubbling phase), so a page that handles a tap keeps it.
  const onClick = (raw: Event) => {
    const event = raw as MouseEvent;
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    const anchor = anchorOf(event);
    if (anchor === null || anchor.hasAttribute("download")) return;
    const ownWindow = anchor.target === "" || anchor.target === "_self";
    if (navigation !== undefined && ownWindow) return;
    const url = anchor.href;
    // A script link runs in the page; it moves nothing.
    if (/^\s*javascript:/i.test(url)) return;
    event.preventDefault();
    watcher.take({
      url,
      isUserGesture: true,
      method: "GET",
      formData: null,
      sameDocument: sameDocument(url, doc.URL),
    });
  };
  win.addEventListener("click", onClick);
  stops.push(() => win.removeEventListener("click", onClick));

  if (navigation === undefined) {
    const onSubmit = (raw: Event) => {
      if (raw.defaultPrevented) return;
      const form = raw.target as HTMLFormElement | null;
      if (form === null || typeof form.action !== "string") return;
      raw.preventDefault();
      const data = new (win as unknown as typeof globalThis).FormData(form);
      if (form.method.toLowerCase() === "post") {
        watcher.take({
          url: form.action,
          isUserGesture: true,
          method: "POST",
          formData: data,
          sameDocument: false,
        });
        return;
      }
      const target = new URL(form.action);
      const query = new URLSearchParams();
      for (const [key, value] of data) if (typeof value === "string") query.append(key, value);
      target.search = query.toString();
      watcher.take({
        url: target.href,
        isUserGesture: true,
        method: "GET",
        formData: null,
        sameDocument: false,
      });
    };
    win.addEventListener("submit", onSubmit);
    stops.push(() => win.removeEventListener("submit", onSubmit));
  }

  return () => {
    for (const stop of stops) stop();
  };
}

/** Sends a POST form's fields again from the frame's document (the form itself is gone). */
export function submitForm(doc: Document, url: string, formData: FormData): void {
  const form = doc.createElement("form");
  form.method = "post";
  form.action = url;
  form.hidden = true;
  for (const [key, value] of formData) {
    if (typeof value !== "string") continue;
    const input = doc.createElement("input");
    input.type = "hidden";
    input.name = key;
    input.value = value;
    form.append(input);
  }
  (doc.body ?? doc.documentElement).append(form);
  form.submit();
}
