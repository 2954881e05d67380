// Reads the source maps of a build: which source file and function a position of a built
// chunk comes from. Used by the profile to name what the CPU time was spent on, and by the
// size report to tell what a chunk is made of.
import { existsSync, readFileSync } from "node:fs";

const base64 = new Map(
  [..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"].map((c, i) => [c, i]),
);

/** The segments of one line of a map's "mappings": [column, source, line, column, name?]. */
function decodeLine(text) {
  const segments = [];
  let fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    if (c === ",") {
      segments.push(fields);
      fields = [];
      continue;
    }
    const digit = base64.get(c);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (fields.length > 0) segments.push(fields);
  return segments;
}

/**
 * A decoded map: for each generated line, its segments with absolute values
 * { column, source, line, sourceColumn }. `lineOffset` is the number of lines that were put
 * before the chunk's code after the map was made.
 */
export function readSourceMap(mapFile, lineOffset = 0) {
  const map = JSON.parse(readFileSync(mapFile, "utf8"));
  const lines = [];
  for (let i = 0; i < lineOffset; i++) lines.push([]);
  let source = 0;
  let line = 0;
  let sourceColumn = 0;
  for (const text of map.mappings.split(";")) {
    let column = 0;
    const segments = [];
    for (const fields of decodeLine(text)) {
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        line += fields[2];
        sourceColumn += fields[3];
        segments.push({ column, source, line, sourceColumn });
      } else segments.push({ column, source: -1, line: -1, sourceColumn: -1 });
    }
    lines.push(segments);
  }
  // Paths from the project root: "src/...", "node_modules/...".
  const sources = map.sources.map((s) => s.replace(/^.*?(?=(^|\/)(node_modules|src)\/)\/?/, ""));
  return {
    sources,
    lines,
    /** The source file of a generated position (0-based line and column), or undefined. */
    sourceAt(lineNumber, column) {
      const segments = lines[lineNumber];
      if (segments === undefined || segments.length === 0) return undefined;
      let lo = 0;
      let hi = segments.length - 1;
      if (segments[0].column > column) return undefined;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (segments[mid].column <= column) lo = mid;
        else hi = mid - 1;
      }
      const s = segments[lo];
      return s.source < 0 ? undefined : { file: sources[s.source], line: s.line };
    },
  };
}

/** The maps of a build's chunks by their address path ("/assets/main-x.js"), read on demand. */
export function buildMaps(distDir) {
  const cache = new Map();
  return (urlPath) => {
    if (cache.has(urlPath)) return cache.get(urlPath);
    const file = `${distDir}${urlPath}`;
    let map;
    if (existsSync(`${file}.map`)) {
      const code = readFileSync(file, "utf8");
      // Lines put before the code once the map was made (the eager-compile hint).
      const offset = code.startsWith("//# allFunctionsCalledOnLoad\n") ? 1 : 0;
      map = readSourceMap(`${file}.map`, offset);
    }
    cache.set(urlPath, map);
    return map;
  };
}
