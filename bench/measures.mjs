// What the benchmarks share: the browser as they start it, a phone page throttled like a
// phone-class CPU, and the in-page measurements. Each measurement runs inside the page (it is
// handed to page.evaluate, so it uses nothing from this module) and answers times in
// milliseconds of the page's own clock.
import { existsSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import chromiumFlags from "../scripts/chromiumFlags.json" with { type: "json" };

export const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

export function requireChromium() {
  if (!existsSync(executablePath)) {
    console.error(`No Chromium at ${executablePath}; set CHROMIUM_PATH.`);
    process.exit(2);
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath,
    // As the browser tests start it: configured remote hosts never resolve, so nothing
    // leaves the machine.
    args: [...chromiumFlags, ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
  });
}

/** A fresh phone-sized page (own context, so nothing is cached) with its CPU throttled. */
export async function phonePage(browser, throttle = 4) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  return { context, page, cdp };
}

/** The test ad network fills nothing, so a tap opens its page at once. */
export const adsOffQuery = `?testAds=${encodeURIComponent(
  JSON.stringify({ interstitialFill: "never", bannerFill: "never" }),
)}`;

export const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length === 0 ? Number.NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : "n/a");

// ---------- in the page ----------

/**
 * From navigation, two times: `firstScreen`, the frame after the first one in which the
 * pictures of the tiles in view (at least three) have all loaded, with the tiles' titles
 * there; `whole`, the frame after every tile picture of the page has loaded and been decoded
 * (`decode()`), wherever it is. A time that does not come within 15 s is NaN.
 */
export function dashboardPainted() {
  return new Promise((done) => {
    const limit = 15_000;
    let firstScreen;
    let decoding = false;
    let ended = false;
    const pictures = () => [...document.querySelectorAll("main img, .shell-tile-picture img")];
    // A picture whose rendering the browser skips (content-visibility: auto, off screen) is not
    // in view; asking for its box would lay its subtree out on each call, which the page itself
    // never does. Until the first layout has found which places are near, the browser counts
    // every such place as skipped, even one on screen: a page that leaves the places of its
    // first screen to it is seen a frame late.
    const inView = (img) => {
      if (!img.checkVisibility({ contentVisibilityAuto: true })) return false;
      const r = img.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const loaded = (img) => img.complete && img.naturalWidth > 0;
    const finish = (whole) => {
      if (ended) return;
      ended = true;
      performance.mark("bench:whole");
      done({ firstScreen: firstScreen ?? Number.NaN, whole });
    };
    const check = () => {
      if (ended) return;
      if (performance.now() > limit) {
        finish(Number.NaN);
        return;
      }
      const all = pictures();
      if (firstScreen === undefined) {
        const shown = all.filter(inView);
        const titled = shown.every((img) =>
          (img.closest("a, .shell-tile-card")?.textContent ?? "").trim(),
        );
        if (shown.length >= 3 && shown.every(loaded) && titled) {
          requestAnimationFrame(() => {
            // Nothing shows through a launch screen. The app takes it away in a frame callback,
            // so one that is gone now was gone when the frame before this one was painted.
            if (firstScreen !== undefined || document.getElementById("launch")?.hidden === false)
              return;
            firstScreen = performance.now();
            performance.mark("bench:first-screen");
          });
        }
      }
      if (!decoding && all.length >= 8 && all.every(loaded)) {
        decoding = true;
        Promise.all(all.map((img) => img.decode())).then(
          () => {
            const after = () => {
              if (firstScreen === undefined) requestAnimationFrame(after);
              else finish(performance.now());
            };
            requestAnimationFrame(after);
          },
          () => finish(Number.NaN),
        );
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * The first tile's tap, and from it: `frame`, the frame in which the article's screen (its
 * app bar with the article's title) is first shown; `text`, the frame after the one in which
 * the article's own text is there and its frame visible (a frame hidden while its file is
 * checked counts as not painted).
 */
export function tapToArticle(
  names = {
    tile: ".shell-tile-tap",
    title: ".shell-tile-title",
    heading: "h1.tk-toolbar-title",
    frame: "iframe[data-testid='page-webview']",
  },
) {
  return new Promise((done) => {
    const tile = document.querySelector(names.tile);
    if (!tile) throw new Error("no tile");
    const title = tile.querySelector(names.title)?.textContent ?? "";
    let frameAt;
    performance.mark("bench:tap");
    const start = performance.now();
    const check = () => {
      const heading = [...document.querySelectorAll(names.heading)].find(
        (el) => el.textContent === title && el.checkVisibility({ visibilityProperty: true }),
      );
      if (heading && frameAt === undefined) {
        frameAt = performance.now();
        performance.mark("bench:article-frame");
      }
      const frame = document.querySelector(names.frame);
      const text = frame?.contentDocument?.body?.textContent ?? "";
      const visible = frame?.checkVisibility({ visibilityProperty: true }) ?? false;
      if (frameAt !== undefined && visible && text.trim().length > 0) {
        requestAnimationFrame(() => {
          performance.mark("bench:article-text");
          done({ frame: frameAt - start, text: performance.now() - start });
        });
      } else if (performance.now() - start > 10_000) {
        done({ frame: frameAt === undefined ? Number.NaN : frameAt - start, text: Number.NaN });
      } else requestAnimationFrame(check);
    };
    tile.click();
    requestAnimationFrame(check);
  });
}

/** A tap on the dashboard's drawer button, to the first frame with the drawer on screen. */
export function tapToDrawer() {
  return new Promise((done) => {
    const button = document.querySelector("button[aria-label='Open navigation menu']");
    if (!button) throw new Error("no drawer button");
    const start = performance.now();
    const check = () => {
      const sheet = document.querySelector(".tk-drawer-sheet");
      const entry = sheet?.querySelector("[role='button'], button");
      if (sheet && entry && sheet.getBoundingClientRect().right > 1) {
        requestAnimationFrame(() => done(performance.now() - start));
      } else if (performance.now() - start > 10_000) done(Number.NaN);
      else requestAnimationFrame(check);
    };
    button.click();
    requestAnimationFrame(check);
  });
}

/** A tap on the dashboard's About action, to the frame after the about page's name shows. */
export function tapToAbout() {
  return new Promise((done) => {
    const button = document.querySelector(".tk-app-bar button[aria-label='About']");
    if (!button) throw new Error("no About button");
    const start = performance.now();
    const check = () => {
      const text = document.querySelector("[data-route='/about'] .about-name");
      if (text?.checkVisibility({ visibilityProperty: true }) && text.textContent) {
        requestAnimationFrame(() => done(performance.now() - start));
      } else if (performance.now() - start > 10_000) done(Number.NaN);
      else requestAnimationFrame(check);
    };
    button.click();
    requestAnimationFrame(check);
  });
}

/**
 * The floor's tile, its title, and the article's heading and frame that `floorArticleOnTap`
 * puts up: where `tapToArticle` finds them on the floor.
 */
export const floorArticleNames = {
  tile: "main a.card",
  title: ".t",
  heading: "body > header h1",
  frame: "body > iframe",
};

/**
 * The floor of a tile tap, set up on the static page: the least any app must do on the tap
 * of the first tile, with no framework and no checks. The tap hides the dashboard and puts up
 * a bar with the article's title over a frame that loads the article.
 */
export function floorArticleOnTap(names) {
  const card = document.querySelector(names.tile);
  if (!card) throw new Error("no tile");
  card.addEventListener("click", (event) => {
    event.preventDefault();
    for (const el of document.body.children) el.style.display = "none";
    const bar = document.createElement("header");
    const heading = document.createElement("h1");
    heading.textContent = card.querySelector(names.title)?.textContent ?? "";
    heading.style.cssText = "margin:0;font-size:20px;font-weight:500;padding-left:16px";
    bar.append(heading);
    const frame = document.createElement("iframe");
    frame.title = heading.textContent;
    frame.src = card.href;
    frame.style.cssText = "display:block;border:0;width:100%;height:calc(100vh - 56px)";
    document.body.append(bar, frame);
  });
}

// ---------- one start-up, from the outside ----------

/** Counts the gzip size of the scripts and style sheets a page loads while `counting()` holds. */
function countCode(page, counting) {
  let bytes = 0;
  const pending = [];
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (!counting() || (type !== "script" && type !== "stylesheet")) return;
    pending.push(
      response.body().then(
        (body) => {
          bytes += gzipSync(body).length;
        },
        () => {},
      ),
    );
  });
  return async () => {
    await Promise.all(pending);
    return bytes;
  };
}

/** Waits until the navigator's top route is the dashboard again and at rest. */
async function backToDashboard(page) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => {
    const routes = [...document.querySelectorAll(".tk-route:not([hidden])")];
    const top = routes.at(-1);
    return (
      routes.length === 1 && top?.dataset.route?.startsWith("/dashboard") && !top.dataset.transition
    );
  });
  await page.waitForTimeout(300);
}

/**
 * One start of the page at `url`, measured: the first screen and the whole dashboard, the
 * code loaded until the first screen; with `interactions`, then (in this order, each from the
 * dashboard at rest) a tile tap to its article, a tap on the drawer button, and on About;
 * with `floorTap` (the static floor), the floor's tile tap to its article.
 */
export async function measureStart(browser, url, { interactions, floorTap = false }) {
  const { context, page } = await phonePage(browser);
  let counting = true;
  const codeBytes = countCode(page, () => counting);
  await page.goto(url, { waitUntil: "commit" });
  const { firstScreen, whole } = await page.evaluate(dashboardPainted);
  counting = false;
  const result = { firstScreen, whole, bytes: await codeBytes() };
  if (floorTap) {
    await page.evaluate(floorArticleOnTap, floorArticleNames);
    await page.waitForTimeout(300);
    result.tap = await page.evaluate(tapToArticle, floorArticleNames);
  }
  if (interactions) {
    await page.waitForTimeout(300);
    result.tap = await page.evaluate(tapToArticle);
    await page.waitForTimeout(300);
    await backToDashboard(page);
    result.drawer = await page.evaluate(tapToDrawer);
    await page.waitForTimeout(400);
    await page.keyboard.press("Escape");
    await page.waitForFunction(() => document.querySelector(".tk-drawer-sheet") === null);
    await page.waitForTimeout(300);
    result.about = await page.evaluate(tapToAbout);
  }
  await context.close();
  return result;
}

/** The figures of `measureStart` runs: medians, in ms and KB gzip. */
export function summarize(results) {
  const of = (pick) => median(results.map(pick));
  return {
    firstScreen: of((r) => r.firstScreen),
    whole: of((r) => r.whole),
    kb: of((r) => r.bytes) / 1024,
    tapFrame: of((r) => r.tap?.frame),
    tapText: of((r) => r.tap?.text),
    drawer: of((r) => r.drawer),
    about: of((r) => r.about),
  };
}
