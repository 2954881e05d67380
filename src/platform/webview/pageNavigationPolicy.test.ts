/*
 * Covers the two decisions taken on a navigation that a page started: whether it goes ahead, and
 * by which way. followWhenAllowed is run with overrides that answer at once, later or with an
 * error, counting the calls to follow. followWayOf is a plain function of the navigation and
 * whether its page is still shown, so a table of inputs and expected kinds is enough.
 */
import { describe, expect, it, vi } from "vitest";
import type { PageNavigation } from "./frameNavigations";
import { followWayOf, followWhenAllowed } from "./pageNavigationPolicy";
import type { InAppWebViewCallbacks, NavigationAction } from "./types";

const app = "http://localhost:3000/";
const folder = `${app}downloaded_assets/custompage_1/`;

/**
 * The defaults describe a tapped link to another packaged page; each case overrides just the
 * fields it depends on.
 */
function navigation(fields: Partial<PageNavigation> = {}): PageNavigation {
  return {
    url: `${folder}more.html`,
    isUserGesture: true,
    method: "GET",
    formData: null,
    sameDocument: false,
    ...fields,
  };
}

/**
 * A timer runs after the pending promise callbacks, so by then the override's answer has been
 * handled. Without this wait, a count of zero calls would prove nothing, since follow runs in a
 * promise callback whenever an override was asked.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe("a page's navigation", () => {
  type Override = InAppWebViewCallbacks["shouldOverrideUrlLoading"];
  it.each<[string, boolean, Override, boolean]>([
    ["no override", true, undefined, true],
    ["the override switched off", false, () => "cancel", true],
    ["an override that allows", true, () => "allow", true],
    ["an override that cancels", true, () => "cancel", false],
    ["an override that allows later", true, () => Promise.resolve("allow"), true],
    ["an override that cancels later", true, () => Promise.resolve("cancel"), false],
    // A failing override leaves the web view's default: the page navigates.
    [
      "an override that throws",
      true,
      () => {
        // Thrown during the call itself, so it is caught there and turned into "allow"; the
        // rejected promise in the last row takes the separate failure handler instead.
        throw new Error("broken");
      },
      true,
    ],
    ["an override that fails later", true, () => Promise.reject(new Error("broken")), true],
  ])("with %s (override on: %s) is followed: %s", async (_, on, override, followed) => {
    const follow = vi.fn();
    followWhenAllowed(
      { useShouldOverrideUrlLoading: on },
      { shouldOverrideUrlLoading: override },
      navigation(),
      follow,
    );
    await settle();
    expect(follow).toHaveBeenCalledTimes(followed ? 1 : 0);
  });

  it("is followed at once without an override, and the override hears what the page did", () => {
    const follow = vi.fn();
    followWhenAllowed({}, {}, navigation(), follow);
    // Checked without settling on purpose: with no override, follow must run before
    // followWhenAllowed returns.
    expect(follow).toHaveBeenCalledTimes(1);

    const asked: NavigationAction[] = [];
    followWhenAllowed(
      { useShouldOverrideUrlLoading: true },
      {
        shouldOverrideUrlLoading: (action) => {
          // The override is called synchronously, so the list is already filled when it is
          // compared below; just the later use of the answer is deferred.
          asked.push(action);
          return "cancel";
        },
      },
      navigation({ url: "HTTPS://Site.example/x", isUserGesture: false, method: "POST" }),
      follow,
    );
    expect(asked.map((a) => [String(a.url), a.isUserGesture, a.method])).toEqual([
      ["https://site.example/x", false, "POST"],
    ]);
  });

  const form = new FormData();
  // The rows follow the order of the checks: a page no longer shown makes everything a load, then
  // a fragment wins, then a form is looked at. A form to "index.html" is on the app's origin but
  // not packaged, so it becomes a load, which admitLoad refuses.
  const ways: [string, PageNavigation, boolean, string][] = [
    ["a fragment of the page shown", navigation({ sameDocument: true }), true, "fragment"],
    [
      "a form sent to a packaged file",
      navigation({ formData: form, method: "POST" }),
      true,
      "form",
    ],
    [
      "a form sent to the web",
      navigation({ url: "https://site.example/send", formData: form }),
      true,
      "form",
    ],
    // Refused by its load: the app's own files never show in the frame.
    [
      "a form sent to the app's index page",
      navigation({ url: `${app}index.html`, formData: form }),
      true,
      "load",
    ],
    ["a link", navigation(), true, "load"],
    // The page that started these is gone: they cannot be made from it.
    ["a fragment of a page no longer shown", navigation({ sameDocument: true }), false, "load"],
    ["a form of a page no longer shown", navigation({ formData: form }), false, "load"],
  ];
  // The navigation itself is left out of the title: it prints as a whole object.
  it.each(
    ways.map(([name, target, stillShown, kind]) => [name, kind, target, stillShown] as const),
  )("%s is made as a %s", (_, kind, target, stillShown) => {
    expect(followWayOf(target, stillShown).kind).toBe(kind);
  });
});
