import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** What the test build (`BUILD_E2E=1 vite build`) is made from, relative to the project. */
const testBuildInputs = [
  "index.html",
  "vite.config.ts",
  "package-lock.json",
  "src",
  "public",
  "e2e/harness",
] as const;

/** The file that every test build writes, whose time stands for the build's. */
const testBuildMarker = "dist-e2e/index.html";

interface Stamp {
  readonly path: string;
  readonly mtimeMs: number;
}

// A folder counts with its own time too: removing or renaming a file changes only the folder's.
function newest(root: string, path: string): Stamp | null {
  let stat: ReturnType<typeof statSync>;
  try {
    stat = statSync(join(root, path));
  } catch {
    return null;
  }
  let found: Stamp = { path, mtimeMs: stat.mtimeMs };
  if (stat.isDirectory()) {
    for (const entry of readdirSync(join(root, path))) {
      const inner = newest(root, `${path}/${entry}`);
      if (inner !== null && inner.mtimeMs > found.mtimeMs) found = inner;
    }
  }
  return found;
}

/**
 * Why the test build in `root` must be made again before browser tests run: it is missing, or
 * an input changed after it was made. Null when it is up to date.
 */
export function staleTestBuildReason(root: string): string | null {
  const built = newest(root, testBuildMarker);
  if (built === null) return `there is no ${testBuildMarker}`;
  for (const input of testBuildInputs) {
    const changed = newest(root, input);
    if (changed !== null && changed.mtimeMs > built.mtimeMs) {
      return `${changed.path} changed after ${testBuildMarker} was built`;
    }
  }
  return null;
}
