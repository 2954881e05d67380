// Times one search (keyword index + match) over 200 configured pages with keywords, as each
// keystroke of the search field runs it. Prints the median and the 95th percentile.
//   node --input-type=module -e 'await (await import("vite")).runnerImport("./bench/search-bench.ts")'
import { CustomPageConfig } from "../src/config/CustomPageConfig";
import { CustomPageHost } from "../src/config/PageHost";
import { SearchType } from "../src/config/SearchType";
import { PageSearchRepository } from "../src/search/PageSearchRepository";
import { type SearchContext, searchContextFor } from "../src/search/SearchContext";
import { IconData } from "../src/toolkit/theme/IconData";

const PAGE_COUNT = 200;
const ROUNDS = 2000;
const WARM_UP = 200;
const BUDGET_MS = 2;

const words = [
  "phone",
  "benchmark",
  "battery",
  "camera",
  "display",
  "screen",
  "speed",
  "gaming",
  "android",
  "review",
  "charging",
  "storage",
  "memory",
  "processor",
  "audio",
  "design",
];

function articlePage(i: number, searchKeywords: readonly string[]): CustomPageConfig {
  return new CustomPageConfig({
    route: `/custompage_${1665332100 + i}_0fda432b03`,
    icon: new IconData(0xe88a, "MaterialIcons"),
    title: `Article ${i}`,
    searchType: SearchType.none,
    searchKeywords,
    navigationKind: "drawer",
    flagOne: false,
    actions: [],
    showBanner: true,
    flagTwo: false,
    bannerKinds: ["adMobBanner"],
    interstitialKinds: ["adMobInterstitial"],
    permissions: [],
    assetPath: `downloaded_assets/custompage_${i}/index.html`,
    customFlag1: false,
    customFlag2: false,
    customFlag3: false,
    customFlag4: false,
  });
}

/** The item at `n`, counting round the list. */
function cyclic<T>(list: readonly T[], n: number): T {
  const item = list[n % list.length];
  if (item === undefined) throw new RangeError("An empty list has no items");
  return item;
}

// Three or four keywords per page; some pages share a keyword list, as configured copies do.
function variedKeywords(i: number): string[] {
  const keywords = [0, 1, 2, 3].slice(0, 3 + (i % 2)).map((k) => cyclic(words, i * 7 + k * 5));
  return i % 10 === 0 ? [...keywords, `topic${i}`] : keywords;
}

function contextOf(keywordsOf: (i: number) => readonly string[]) {
  const pages = Array.from({ length: PAGE_COUNT }, (_, i) => articlePage(i, keywordsOf(i)));
  return searchContextFor({ pages: pages.map((page) => new CustomPageHost(new Map(), page)) });
}

// What a user types, keystroke by keystroke, plus a long query that takes the word matcher.
const queries = [
  ..."battery life".split("").map((_, i, all) => all.slice(0, i + 1).join("")),
  "camra",
  "best phone for gaming with a big screen and long battery",
].filter((q) => !(q.length >= 2 && q.endsWith(" ")));

const repository = new PageSearchRepository();

async function timeOne(query: string, context: SearchContext): Promise<number> {
  const start = performance.now();
  await repository.search(query, context);
  return performance.now() - start;
}

function percentile(sorted: number[], p: number): number {
  const value = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
  if (value === undefined) throw new RangeError("No times to take a percentile of");
  return value;
}

async function measure(label: string, context: SearchContext): Promise<number> {
  for (let i = 0; i < WARM_UP; i++) await timeOne(cyclic(queries, i), context);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) times.push(await timeOne(cyclic(queries, i), context));
  times.sort((a, b) => a - b);
  const median = percentile(times, 0.5);
  const hits = (await repository.search("battery", context)).length;
  console.log(
    `${label}: ${PAGE_COUNT} pages, ${hits} hits for "battery": median ${median.toFixed(3)} ms, ` +
      `p95 ${percentile(times, 0.95).toFixed(3)} ms over ${ROUNDS} searches`,
  );
  return median;
}

const medians = [
  await measure("varied keywords", contextOf(variedKeywords)),
  await measure(
    "one shared keyword list",
    contextOf(() => ["phone", "battery", "review"]),
  ),
];
const worst = Math.max(...medians);
if (worst >= BUDGET_MS) {
  console.error(`median search time ${worst.toFixed(3)} ms is over the ${BUDGET_MS} ms budget`);
  process.exitCode = 1;
} else {
  console.log(`every median is under the ${BUDGET_MS} ms budget`);
}
