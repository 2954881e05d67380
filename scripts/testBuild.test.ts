/*
 * Checks staleTestBuildReason on small temporary projects whose file times are set by hand.
 * builtProject makes one with inputs older than the build, each case then makes one change, and
 * the returned reason must name the path that changed. Setting the times explicitly avoids waiting
 * and does not depend on how fast files are written.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { staleTestBuildReason } from "./testBuild";

const made: string[] = [];
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/** A project whose files all date from an hour ago, built ten minutes ago. */
function builtProject(): string {
  const root = mkdtempSync(join(tmpdir(), "test-build-"));
  made.push(root);
  for (const dir of ["src/app", "public", "e2e/harness", "dist-e2e"]) {
    mkdirSync(join(root, dir), { recursive: true });
  }
  for (const file of ["index.html", "vite.config.ts", "src/app/main.tsx", "public/robots.txt"]) {
    writeFileSync(join(root, file), "");
  }
  // The times are set after the files are written, since creating a file renews its folder's time
  // and folders count as inputs too. There is no package-lock.json here, so the fresh case also
  // shows that an absent input is ignored.
  const inputs = ["index.html", "vite.config.ts", "src/app/main.tsx", "src/app", "src"];
  for (const path of [...inputs, "public/robots.txt", "public", "e2e/harness", "e2e"]) {
    utimesSync(join(root, path), minutesAgo(60), minutesAgo(60));
  }
  writeFileSync(join(root, "dist-e2e/index.html"), "");
  utimesSync(join(root, "dist-e2e/index.html"), minutesAgo(10), minutesAgo(10));
  return root;
}

/**
 * Changes the file's own time and leaves its folder's alone, so the reason names the file.
 */
const touch = (root: string, path: string) => utimesSync(join(root, path), new Date(), new Date());

describe("test build freshness", () => {
  it("finds an up-to-date build fresh", () => {
    expect(staleTestBuildReason(builtProject())).toBeNull();
  });

  // Removing main.tsx leaves no file to compare, but it renews the time of src/app, from an hour
  // ago to now. That is later than the build of ten minutes ago, so the folder is named as the
  // reason.
  it.each([
    [
      "no build",
      (root: string) => rmSync(join(root, "dist-e2e"), { recursive: true }),
      "there is no dist-e2e/index.html",
    ],
    [
      "a changed source file",
      (root: string) => touch(root, "src/app/main.tsx"),
      "src/app/main.tsx changed after dist-e2e/index.html was built",
    ],
    [
      "a removed source file",
      (root: string) => rmSync(join(root, "src/app/main.tsx")),
      "src/app changed after dist-e2e/index.html was built",
    ],
    [
      "a changed build configuration",
      (root: string) => touch(root, "vite.config.ts"),
      "vite.config.ts changed after dist-e2e/index.html was built",
    ],
  ])("finds a build stale after %s", (_case, change, reason) => {
    const root = builtProject();
    change(root);
    expect(staleTestBuildReason(root)).toBe(reason);
  });
});
