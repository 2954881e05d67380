/** What the web view does with a navigation that a page in the frame started. */
import type { PageNavigation } from "./frameNavigations";
import { isPackagedAddress, isSameOrigin } from "./packagedFiles";
import type { InAppWebViewCallbacks, NavigationActionPolicy } from "./types";
import { WebUri } from "./WebUri";
import type { WebViewSettings } from "./WebViewSettings";

/**
 * Asks the URL-loading override, when the settings switch it on, and runs `follow` once it
 * allows the navigation. Without an override the navigation is followed at once; an override
 * that throws or fails leaves the web view's default: the page navigates.
 */
export function followWhenAllowed(
  settings: WebViewSettings,
  callbacks: InAppWebViewCallbacks,
  navigation: PageNavigation,
  follow: () => void,
): void {
  const override = settings.useShouldOverrideUrlLoading
    ? callbacks.shouldOverrideUrlLoading
    : undefined;
  if (override === undefined) {
    follow();
    return;
  }
  let answer: NavigationActionPolicy | Promise<NavigationActionPolicy>;
  try {
    answer = override({
      url: new WebUri(navigation.url),
      isUserGesture: navigation.isUserGesture,
      method: navigation.method,
    });
  } catch {
    answer = "allow";
  }
  Promise.resolve(answer).then(
    (policy) => {
      if (policy === "allow") follow();
    },
    () => follow(),
  );
}

/**
 * How an allowed navigation is made:
 * - "fragment": the page only scrolls (a history entry of its own, no load);
 * - "form": a POST form is sent again from the page that holds it, since its fields cannot go
 *   through a plain load;
 * - "load": anything else is an ordinary load of the web view, with its checks.
 * The first two need the page that started the navigation to be still in the frame
 * (`stillShown`); a form aimed at one of the app's own files that is not packaged is a load,
 * so that it is refused.
 */
export type FollowWay =
  | { readonly kind: "fragment" }
  | { readonly kind: "form"; readonly formData: FormData }
  | { readonly kind: "load" };

export function followWayOf(navigation: PageNavigation, stillShown: boolean): FollowWay {
  if (!stillShown) return { kind: "load" };
  if (navigation.sameDocument) return { kind: "fragment" };
  const { formData, url } = navigation;
  if (formData !== null && (!isSameOrigin(url) || isPackagedAddress(url))) {
    return { kind: "form", formData };
  }
  return { kind: "load" };
}
