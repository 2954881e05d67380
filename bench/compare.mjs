// A/B: measures two builds of the app in interleaved runs (floor, A, B; then floor, B, A; ...),
// so that a change of the machine's load hits both alike, and prints the medians side by side.
//   node bench/compare.mjs <dist A> <dist B>      (BENCH_RUNS=<n> rounds, made even, default 10)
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

const [distA, distB] = process.argv.slice(2);
if (distB === undefined) {
  console.error("usage: node bench/compare.mjs <dist A> <dist B>");
  process.exit(2);
}
// An even number of rounds, so that each build goes first as often as the other: the start
// right after the floor's tends to be faster.
const runs = Math.ceil(Number(process.env.BENCH_RUNS ?? 10) / 2) * 2;
const interactions = process.env.BENCH_TAPS !== "0";
requireChromium();
const servers = await Promise.all(
  [distA, distB].map((dist) =>
    serve([
      ["/__baseline/", resolve("bench/baseline")],
      ["/", resolve(dist)],
    ]),
  ),
);
const origins = servers.map((s) => `http://127.0.0.1:${s.address().port}`);
const browser = await launchBrowser();
const results = [[], []];
const floor = [];
await measureStart(browser, `${origins[0]}/__baseline/`, { interactions: false });
for (const origin of origins)
  await measureStart(browser, `${origin}/${adsOffQuery}`, { interactions: false });
for (let i = 0; i < runs; i++) {
  floor.push(await measureStart(browser, `${origins[0]}/__baseline/`, { interactions: false }));
  for (const k of i % 2 === 0 ? [0, 1] : [1, 0]) {
    results[k].push(await measureStart(browser, `${origins[k]}/${adsOffQuery}`, { interactions }));
  }
}
await browser.close();
for (const s of servers) s.close();

const [a, b] = results.map(summarize);
const fl = summarize(floor);
console.log(`\nA: ${distA}\nB: ${distB}\n(${runs} interleaved rounds, medians, 4x CPU throttling)`);
const rows = [
  ["first screen", "firstScreen"],
  ["whole dashboard", "whole"],
  ["tap to article frame", "tapFrame"],
  ["tap to article text", "tapText"],
  ["tap to drawer", "drawer"],
  ["tap to About", "about"],
];
for (const [label, key] of rows) {
  const extra =
    fl[key] === undefined || !Number.isFinite(fl[key])
      ? ""
      : `   floor ${ms(fl[key])}  ratios ${(a[key] / fl[key]).toFixed(2)} / ${(b[key] / fl[key]).toFixed(2)}`;
  console.log(
    `${label.padEnd(22)} A ${ms(a[key]).padStart(10)}   B ${ms(b[key]).padStart(10)}   B-A ${(b[key] - a[key]).toFixed(1).padStart(7)}${extra}`,
  );
}
console.log(
  `${"JS+CSS (KB gzip)".padEnd(22)} A ${a.kb.toFixed(1).padStart(7)}      B ${b.kb.toFixed(1).padStart(7)}`,
);
