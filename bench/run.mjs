// Measures the built app against a static page of the same dashboard, in headless
// Chromium with a phone viewport and 4x CPU throttling. Prints medians.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { serve } from "./serve.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 7);
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
if (!existsSync(executablePath)) {
  console.error(`No Chromium at ${executablePath}; set CHROMIUM_PATH.`);
  process.exit(2);
}

if (!process.env.BENCH_NO_BUILD) execSync("npx vite build --logLevel warn", { stdio: "inherit" });
const dist = resolve("dist");
const server = await serve([
  ["/__baseline/", resolve("bench/baseline")],
  ["/", dist],
]);
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath,
  args: [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
    // Configured remote hosts are reserved names: they never resolve, so nothing leaves the machine.
    "--host-resolver-rules=MAP *.example ~NOTFOUND",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});

// Resolves with performance.now() at the first frame in which at least `count`
// pictures inside the viewport have loaded.
function tilesPainted(count) {
  return new Promise((done) => {
    const check = () => {
      const visible = [...document.images].filter((img) => {
        const r = img.getBoundingClientRect();
        return (
          r.bottom > 0 && r.top < innerHeight && r.width > 0 && img.complete && img.naturalWidth > 0
        );
      });
      if (visible.length >= count) requestAnimationFrame(() => done(performance.now()));
      else requestAnimationFrame(check);
    };
    check();
  });
}

// The first tile tap: time from the tap to the frame in which the article's frame,
// and then its text, are painted.
function tapToArticle() {
  return new Promise((done) => {
    const tile = document.querySelector(".shell-tile-tap");
    if (!tile) throw new Error("no tile");
    const title = tile.querySelector(".shell-tile-title")?.textContent ?? "";
    let frameAt;
    const start = performance.now();
    const check = () => {
      const heading = [...document.querySelectorAll("h1.tk-toolbar-title")].find(
        (el) => el.textContent === title && el.checkVisibility({ visibilityProperty: true }),
      );
      if (heading && frameAt === undefined) frameAt = performance.now();
      const frame = document.querySelector("iframe[data-testid='page-webview']");
      const text = frame?.contentDocument?.body?.textContent ?? "";
      if (frameAt !== undefined && text.trim().length > 0) {
        requestAnimationFrame(() =>
          done({ frame: frameAt - start, text: performance.now() - start }),
        );
      } else if (performance.now() - start > 10_000) {
        done({ frame: frameAt === undefined ? Number.NaN : frameAt - start, text: Number.NaN });
      } else requestAnimationFrame(check);
    };
    tile.click();
    requestAnimationFrame(check);
  });
}

async function measure(url, withTap) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  let bytes = 0;
  let counting = true;
  const pending = [];
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (!counting || (type !== "script" && type !== "stylesheet")) return;
    pending.push(
      response.body().then(
        (body) => {
          bytes += gzipSync(body).length;
        },
        () => {},
      ),
    );
  });
  await page.goto(url, { waitUntil: "commit" });
  const painted = await page.evaluate(tilesPainted, 3);
  counting = false;
  await Promise.all(pending);
  let tap;
  if (withTap) {
    await page.waitForTimeout(300);
    tap = await page.evaluate(tapToArticle);
  }
  await context.close();
  return { painted, bytes, tap };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// The test ad network fills nothing, so a tap opens the article at once.
const adsOff = JSON.stringify({ interstitialFill: "never", bannerFill: "never" });
const app = [];
const floor = [];
for (let i = 0; i < runs; i += 1) {
  floor.push(await measure(`${origin}/__baseline/`, false));
  app.push(await measure(`${origin}/?testAds=${encodeURIComponent(adsOff)}`, true));
}
await browser.close();
server.close();

const appPaint = median(app.map((r) => r.painted));
const floorPaint = median(floor.map((r) => r.painted));
const f = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : "n/a");
console.log(`\nBenchmark (${runs} runs, medians, 4x CPU throttling, 412x915 DPR 2)`);
console.log(
  `dashboard tiles painted:  app ${f(appPaint)}   floor ${f(floorPaint)}   ratio ${(appPaint / floorPaint).toFixed(2)}`,
);
console.log(`tile tap to article frame: ${f(median(app.map((r) => r.tap.frame)))}`);
console.log(`tile tap to article text:  ${f(median(app.map((r) => r.tap.text)))}`);
console.log(
  `JS+CSS before dashboard:  app ${(median(app.map((r) => r.bytes)) / 1024).toFixed(1)} KB gzip   floor ${(median(floor.map((r) => r.bytes)) / 1024).toFixed(1)} KB gzip`,
);
