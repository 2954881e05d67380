// Product page speed: with the fake storefront on loopback, how soon a product page opened again
// (its code, product and pictures already in memory) paints its gallery, title and price; and
// whether the store's code stays out of the dashboard and of the first screen until a product
// page opens. Headless Chromium, phone viewport, CPU throttled like bench/run.mjs. Medians.
//   node bench/store-bench.mjs        (BENCH_NO_BUILD=1 to reuse the last build)
import { execSync } from "node:child_process";
import { register } from "node:module";
import { resolve } from "node:path";
import { launchBrowser, median, ms, phonePage, requireChromium } from "./measures.mjs";
import { serve } from "./serve.mjs";

register("../e2e/fakes/storefront/typescriptHooks.mjs", import.meta.url);
const { startStorefrontServer } = await import("../e2e/fakes/storefront/server.ts");

const runs = Number(process.env.BENCH_RUNS ?? 5);
const opensPerRun = Number(process.env.BENCH_OPENS ?? 5);
const throttles = [4, 1];
requireChromium();

// The test build (it has the store page), in a folder of the bench's own.
const outDir = resolve("bench/results/store-dist");
if (!process.env.BENCH_NO_BUILD) {
  execSync(`npx vite build --logLevel warn --outDir ${outDir}`, {
    stdio: "inherit",
    env: { ...process.env, BUILD_E2E: "1" },
  });
}
const server = await serve([["/", outDir]]);
const origin = `http://127.0.0.1:${server.address().port}`;
const storefront = await startStorefrontServer();

const browser = await launchBrowser();

const picture = (url) => {
  const name = new URL(url).pathname.slice(1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="#1e88e5"/><text x="400" y="320" font-size="64" text-anchor="middle" fill="#fff">${name}</text></svg>`;
};

const storeChunk = /\/assets\/ProductPage-[^/]*\.js$/;

async function newPage(throttle) {
  const { context, page } = await phonePage(browser, throttle);
  const scripts = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(r.url());
  });
  // The shop's host is answered by the fake on loopback; pictures come from a stand-in host.
  await page.route("https://fabrilo-shop.example/**", async (route) => {
    const response = await route.fetch({ url: storefront.endpoint });
    await route.fulfill({ response });
  });
  await page.route("https://cdn.shop.example/**", (route) =>
    route.fulfill({
      status: 200,
      contentType: "image/svg+xml",
      // Element timing reports a cross-origin picture's paint time only with this header.
      headers: { "cache-control": "max-age=3600", "timing-allow-origin": "*" },
      body: picture(route.request().url()),
    }),
  );
  return { context, page, scripts };
}

// In the page: taps "Open product" and resolves with two times from the tap: `painted`, when the
// browser reports (element timing) that the new page's title, price and first carousel picture
// have all been painted; and `frame`, the first animation frame after the one in which all
// three were in place (a cruder, browser-independent reading).
function openAndTime() {
  return new Promise((done) => {
    const names = ["store-title", "store-price", "store-gallery"];
    const painted = new Map();
    let start = 0;
    let frame = Number.NaN;
    const finish = () => {
      observer.disconnect();
      const times = names.map((n) => painted.get(n) ?? Number.NaN);
      done({ painted: Math.max(...times) - start, frame });
    };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        if (at >= start && !painted.has(entry.identifier)) painted.set(entry.identifier, at);
      }
      if (names.every((n) => painted.has(n)) && Number.isFinite(frame)) finish();
    });
    observer.observe({ type: "element", buffered: false });
    const top = () => {
      const routes = [...document.querySelectorAll(".tk-route:not([hidden])")];
      return routes[routes.length - 1];
    };
    const shown = (el) => el != null && el.getBoundingClientRect().width > 0;
    const check = () => {
      const route = top();
      const title = route?.querySelector(".store-product-title");
      const price = route?.querySelector("[data-testid='product-price']");
      const img = route?.querySelector(".store-carousel-picture img");
      const ready =
        shown(title) &&
        (title?.textContent ?? "").length > 0 &&
        shown(price) &&
        (price?.textContent ?? "").length > 0 &&
        img?.complete &&
        img.naturalWidth > 0 &&
        getComputedStyle(img).visibility === "visible";
      if (ready) {
        requestAnimationFrame(() => {
          frame = performance.now() - start;
          if (names.every((n) => painted.has(n))) finish();
          else setTimeout(finish, 1000);
        });
      } else if (performance.now() - start > 10_000) finish();
      else requestAnimationFrame(check);
    };
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent === "Open product",
    );
    start = performance.now();
    button.click();
    requestAnimationFrame(check);
  });
}

async function back(page) {
  await page
    .locator(".tk-route:not([hidden])")
    .last()
    .getByRole("button", { name: "Back" })
    .click();
  await page.getByRole("button", { name: "Open product" }).waitFor();
  await page.waitForTimeout(100);
}

// The dashboard: the app's first screen must not fetch the store's code.
const dashboard = await newPage(1);
await dashboard.page.goto(`${origin}/?ads=off`, { waitUntil: "networkidle" });
const dashboardHasStore = dashboard.scripts.some((u) => storeChunk.test(u));
await dashboard.context.close();

const results = [];
for (const throttle of throttles) {
  const cold = [];
  const warm = [];
  const warmFrame = [];
  let beforeOpen = false;
  let afterOpen = true;
  for (let run = 0; run < runs; run++) {
    const { context, page, scripts } = await newPage(throttle);
    await page.goto(`${origin}/e2e/harness/store.html?product=1001&open=manual`);
    await page.getByRole("button", { name: "Open product" }).waitFor();
    beforeOpen ||= scripts.some((u) => storeChunk.test(u));
    cold.push((await page.evaluate(openAndTime)).painted);
    afterOpen &&= scripts.some((u) => storeChunk.test(u));
    for (let i = 0; i < opensPerRun; i++) {
      await back(page);
      const times = await page.evaluate(openAndTime);
      warm.push(times.painted);
      warmFrame.push(times.frame);
    }
    await context.close();
  }
  results.push({
    throttle,
    cold: median(cold),
    warm: median(warm),
    warmFrame: median(warmFrame),
    samples: warm.length,
    beforeOpen,
    afterOpen,
  });
}
await browser.close();
server.close();
await storefront.close();

console.log(
  `\nProduct page bench (${runs} runs x ${opensPerRun} warm opens, medians, 412x915 DPR 2)`,
);
for (const r of results) {
  console.log(
    `CPU ${r.throttle}x: warm open to gallery, title and price painted ${ms(r.warm)}, next frame ${ms(r.warmFrame)} (${r.samples} opens); first open painted ${ms(r.cold)}`,
  );
}
console.log(`store chunk loaded by the dashboard: ${dashboardHasStore ? "YES" : "no"}`);
console.log(
  `store chunk loaded before a product page opened: ${results.some((r) => r.beforeOpen) ? "YES" : "no"}; after: ${results.every((r) => r.afterOpen) ? "yes" : "NO"}`,
);
const target = results.find((r) => r.throttle === 4)?.warm ?? Number.NaN;
console.log(`warm paint within 100 ms (4x CPU): ${target <= 100 ? "yes" : "NO"}`);
