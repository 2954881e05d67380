// Measures the built app against a static page of the same dashboard (bench/baseline/, the
// floor; on the floor, a tile tap only puts up a bar and a frame with the article), in headless
// Chromium with a phone viewport and 4x CPU throttling. Prints medians.
//   npm run bench      (BENCH_RUNS=<n> runs, default 7; BENCH_NO_BUILD=1 reuses dist/;
//                       BENCH_DIST=<dir> measures a build made elsewhere)
import { execSync } from "node:child_process";
import { resolve } from "node:path";
import {
  adsOffQuery,
  launchBrowser,
  measureStart,
  ms,
  requireChromium,
  summarize,
} from "./measures.mjs";
import { serve } from "./serve.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 7);
requireChromium();
const dist = process.env.BENCH_DIST;
if (!process.env.BENCH_NO_BUILD && dist === undefined) {
  execSync("npx vite build --logLevel warn", { stdio: "inherit" });
}
const server = await serve([
  ["/__baseline/", resolve("bench/baseline")],
  ["/", resolve(dist ?? "dist")],
]);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();

const app = [];
const floor = [];
// One unmeasured start of each first: the browser's own first-use costs are not the page's.
await measureStart(browser, `${origin}/__baseline/`, { interactions: false });
await measureStart(browser, `${origin}/${adsOffQuery}`, { interactions: false });
for (let i = 0; i < runs; i += 1) {
  floor.push(
    await measureStart(browser, `${origin}/__baseline/`, { interactions: false, floorTap: true }),
  );
  app.push(await measureStart(browser, `${origin}/${adsOffQuery}`, { interactions: true }));
}
await browser.close();
server.close();

const a = summarize(app);
const b = summarize(floor);
const ratio = (x, y) => (x / y).toFixed(2);
console.log(`\nBenchmark (${runs} runs, medians, 4x CPU throttling, 412x915 DPR 2)`);
console.log(
  `first screen painted:      app ${ms(a.firstScreen)}   floor ${ms(b.firstScreen)}   ratio ${ratio(a.firstScreen, b.firstScreen)}`,
);
console.log(
  `whole dashboard decoded:   app ${ms(a.whole)}   floor ${ms(b.whole)}   ratio ${ratio(a.whole, b.whole)}`,
);
console.log(`tile tap to article frame: app ${ms(a.tapFrame)}   floor ${ms(b.tapFrame)}`);
console.log(`tile tap to article text:  app ${ms(a.tapText)}   floor ${ms(b.tapText)}`);
console.log(`tap to drawer shown:       ${ms(a.drawer)}`);
console.log(`tap to About shown:        ${ms(a.about)}`);
console.log(
  `JS+CSS before first screen: app ${a.kb.toFixed(1)} KB gzip   floor ${b.kb.toFixed(1)} KB gzip`,
);
