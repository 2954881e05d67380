// Times one search (keyword index + match) over 200 configured pages with keywords, as each
// keystroke of the search field runs it. Prints the median and the 95th percentile.
//   node --input-type=module -e 'await (await import("vite")).runnerImport("./bench/search-bench.ts")'
import { PageSearchRepository } from "../src/search/PageSearchRepository";
import { searchContextFor } from "../src/search/SearchContext";
import type { SearchablePage } from "../src/search/searchPageTypes";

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

class BenchPage implements SearchablePage {
  constructor(
    readonly title: string,
    readonly searchKeywords: readonly string[],
  ) {}

  equals(other: SearchablePage): boolean {
    return (
      other instanceof BenchPage &&
      other.title === this.title &&
      other.searchKeywords.length === this.searchKeywords.length &&
      other.searchKeywords.every((word, i) => word === this.searchKeywords[i])
    );
  }
}

// Three or four keywords per page; some pages share a keyword list, as configured copies do.
const pages = Array.from({ length: PAGE_COUNT }, (_, i) => {
  const keywords = [0, 1, 2, 3]
    .slice(0, 3 + (i % 2))
    .map((k) => words[(i * 7 + k * 5) % words.length]);
  return new BenchPage(`Article ${i}`, i % 10 === 0 ? [...keywords, `topic${i}`] : keywords);
});
const context = searchContextFor({ pages: pages.map((page) => ({ page })) });

// What a user types, keystroke by keystroke, plus a long query that takes the word matcher.
const queries = [
  ..."battery life".split("").map((_, i, all) => all.slice(0, i + 1).join("")),
  "camra",
  "best phone for gaming with a big screen and long battery",
].filter((q) => !(q.length >= 2 && q.endsWith(" ")));

const repository = new PageSearchRepository();

async function timeOne(query: string): Promise<number> {
  const start = performance.now();
  await repository.search(query, context);
  return performance.now() - start;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

for (let i = 0; i < WARM_UP; i++) await timeOne(queries[i % queries.length]);
const times: number[] = [];
for (let i = 0; i < ROUNDS; i++) times.push(await timeOne(queries[i % queries.length]));
times.sort((a, b) => a - b);

const median = percentile(times, 0.5);
const hits = (await repository.search("battery", context)).length;
console.log(
  `search over ${PAGE_COUNT} pages (${hits} hits for "battery"): median ${median.toFixed(3)} ms, ` +
    `p95 ${percentile(times, 0.95).toFixed(3)} ms over ${ROUNDS} searches (budget ${BUDGET_MS} ms)`,
);
if (median >= BUDGET_MS) {
  console.error(`median search time ${median.toFixed(3)} ms is over the ${BUDGET_MS} ms budget`);
  process.exitCode = 1;
}
