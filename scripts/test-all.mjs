// Runs every check in order: type-check, lint, unit and component tests, the
// test build, then the browser tests. Ends with one "N passed, N failed" line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
if (!existsSync(chromium)) {
  console.error(
    `No Chromium at ${chromium}. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.`,
  );
  process.exit(2);
}
mkdirSync("test-results", { recursive: true });
// Results of an earlier run must not be counted as this run's when a step writes none.
for (const file of ["test-results/unit.json", "test-results/e2e.json"])
  rmSync(file, { force: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

let passed = 0;
let failed = 0;
let ok = true;

ok = run("type-check", "npx", ["tsc", "-p", "tsconfig.json"]) && ok;
ok = run("lint", "npx", ["biome", "ci", "--error-on-warnings", "."]) && ok;
ok =
  run("import layers and cycles", "npx", [
    "depcruise",
    "src",
    "--config",
    ".dependency-cruiser.cjs",
  ]) && ok;
ok = run("unused files, exports and dependencies", "npx", ["knip", "--no-progress"]) && ok;

const unitOk = run("unit and component tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=test-results/unit.json",
]);
ok = unitOk && ok;
if (existsSync("test-results/unit.json")) {
  const u = JSON.parse(readFileSync("test-results/unit.json", "utf8"));
  passed += u.numPassedTests ?? 0;
  failed += u.numFailedTests ?? 0;
}

const built = run("test build", "npx", ["vite", "build", "--logLevel", "warn"], { BUILD_E2E: "1" });
ok = built && ok;
if (built) {
  ok = run("browser tests", "npx", ["playwright", "test"]) && ok;
  if (existsSync("test-results/e2e.json")) {
    const e = JSON.parse(readFileSync("test-results/e2e.json", "utf8"));
    passed += e.stats?.expected ?? 0;
    failed += (e.stats?.unexpected ?? 0) + (e.stats?.flaky ?? 0);
  }
}

if (!ok && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
