import { defineConfig } from "@playwright/test";
import chromiumFlags from "./scripts/chromiumFlags.json" with { type: "json" };
import { staleTestBuildReason } from "./scripts/testBuild";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const port = Number(process.env.E2E_PORT ?? 4391);

// The tests run against the test build in dist-e2e; one that is missing or older than its
// sources is made again first, so a single test file can be run straight after an edit.
const preview = `npx vite preview --outDir dist-e2e --port ${port} --strictPort --bypass-lock`;
const stale = staleTestBuildReason(".");
const serve =
  stale === null
    ? preview
    : `echo "Rebuilding the test build: ${stale}." >&2 && BUILD_E2E=1 npx vite build --logLevel warn && ${preview}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  testIgnore: "**/fakes/**",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
    // Kept in test-results/<test>/ for a failing test only.
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromium,
      // Quiet on a closed network; the configured remote hosts are reserved names, so a
      // request no test answers fails here instead of being looked up.
      args: chromiumFlags,
    },
  },
  webServer: {
    command: serve,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
