// What the built chunks are made of: for each script chunk, its size and gzip size, and the
// share of each package and source folder (or file, with --files), read from the source maps.
//   node bench/sizes.mjs                  builds with source maps into bench/results/sizes-dist
//   node bench/sizes.mjs <dist> [--files]   a build made elsewhere with source maps
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { buildMaps } from "./sourceMaps.mjs";

const args = process.argv.slice(2);
const byFile = args.includes("--files");
let dist = args.find((a) => !a.startsWith("--"));
if (dist === undefined) {
  dist = resolve("bench/results/sizes-dist");
  execSync(`npx vite build --logLevel warn --sourcemap hidden --outDir ${dist} --emptyOutDir`, {
    stdio: "inherit",
  });
}
const mapOf = buildMaps(resolve(dist));

const groupOf = (source) => {
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return `npm:${pkg[1]}`;
  if (byFile) return source;
  const folder = /^src\/([^/]+)\//.exec(source);
  return folder ? `src/${folder[1]}` : source;
};

const chunks = readdirSync(`${dist}/assets`).filter((f) => f.endsWith(".js"));
for (const name of chunks.sort()) {
  const code = readFileSync(`${dist}/assets/${name}`, "utf8");
  const map = mapOf(`/assets/${name}`);
  console.log(
    `\n${name}: ${(code.length / 1024).toFixed(1)} KB, gzip ${(gzipSync(code).length / 1024).toFixed(1)} KB`,
  );
  if (map === undefined) continue;
  const groups = new Map();
  code.split("\n").forEach((text, i) => {
    const segments = map.lines[i] ?? [];
    segments.forEach((segment, k) => {
      const end = k + 1 < segments.length ? segments[k + 1].column : text.length;
      const group = segment.source < 0 ? "(unmapped)" : groupOf(map.sources[segment.source]);
      groups.set(group, (groups.get(group) ?? 0) + (end - segment.column));
    });
  });
  for (const [group, length] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`  ${(length / 1024).toFixed(1).padStart(7)} KB  ${group}`);
  }
}
