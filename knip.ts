import type { KnipConfig } from "knip";

// Reports files, dependencies and exports that nothing uses. An export counts as used when any
// other file imports it, test files included: a test of a unit is one of its users. Entry files
// beyond those the Vite, Vitest and Playwright configs name are listed here.
const config: KnipConfig = {
  entry: [
    // Test-only pages: the test build makes every e2e/harness/*.html an input.
    "e2e/harness/*.tsx",
    // Run by hand or by bench/run.mjs and the fake storefront's own test.
    "bench/*.{mjs,ts}",
    "scripts/*.mjs",
    "e2e/fakes/storefront/{start.ts,register.mjs,typescriptHooks.mjs}",
  ],
  // Stylesheets reach packages through url() (the bundled fonts): read them as imports.
  compilers: {
    css: (text: string) =>
      [...text.matchAll(/@import\s+(?:url\()?["']([^"']+)["']|url\(\s*["']?([^"')\s]+)/g)]
        .map(([, imported, url]) => imported ?? url)
        .filter(
          (specifier) => specifier !== undefined && !/^(data:|https?:|\/\/|#)/.test(specifier),
        )
        .map((specifier) => `import ${JSON.stringify(specifier)};`)
        .join("\n"),
  },
  // A type may be exported beside the code whose signature uses it (a component's props),
  // so that callers can name it; values are exported only when another file imports them.
  ignoreExportsUsedInFile: { interface: true, type: true },
  ignoreDependencies: [
    // Used by `npx cap add` to make the native projects, which are generated and not kept here.
    "@capacitor/android",
    "@capacitor/ios",
    // scripts/configure-native.mjs runs its binary, found through require.resolve.
    "@trapezedev/configure",
    // The fake storefront's TypeScript loader uses Vite's own bundler, which comes with Vite
    // (a separate pin could drift from the version Vite needs).
    "rolldown",
  ],
};

export default config;
