/// <reference types="vitest/config" />
import { readdirSync } from "node:fs";
import { defineConfig, type HtmlTagDescriptor, type Plugin } from "vite";
import appIdentity from "./src/config/appIdentity.json" with { type: "json" };

// One config for the app build, the test-only build (e2e entry pages) and Vitest.
const forTests = process.env.BUILD_E2E === "1";

// Test-only entry pages: every e2e/harness/*.html becomes an input of the test build.
function harnessInputs(): Record<string, string> {
  const inputs: Record<string, string> = {};
  for (const name of readdirSync("e2e/harness", { withFileTypes: true })) {
    if (name.isFile() && name.name.endsWith(".html")) {
      inputs[`harness-${name.name.replace(/\.html$/, "")}`] = `e2e/harness/${name.name}`;
    }
  }
  return inputs;
}

// Most of the entry chunk runs while the first screen is built. The magic comment (which must
// open the file) has Chromium compile it while it streams in, off the main thread, instead of
// function by function on first call.
function compileEntryEagerly(): Plugin {
  return {
    name: "compile-entry-eagerly",
    apply: "build",
    enforce: "post",
    generateBundle: {
      // After the build's own additions to the chunks' heads.
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === "chunk" && chunk.isEntry) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

const htmlEscapes: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
};

/**
 * The launch screen is plain HTML, shown before any script runs. Its name (the placeholder
 * "%APP_NAME%") and its colour (the variable --app-background) come from the app's identity, so
 * that they cannot drift from what the app and the native shell show.
 */
export function fillLaunchScreen(
  html: string,
  identity: { readonly name: string; readonly backgroundColor: string },
): { html: string; tags: HtmlTagDescriptor[] } {
  const filled = html.replaceAll(
    "%APP_NAME%",
    identity.name.replace(/[&<>"]/g, (c) => htmlEscapes[c]),
  );
  // A misspelt placeholder would otherwise reach the screen as it stands.
  const unknown = /%APP_[A-Z_]*%/.exec(filled);
  if (unknown !== null) throw new Error(`Unknown launch-screen placeholder ${unknown[0]}`);
  const variables = `:root { --app-background: ${identity.backgroundColor}; }`;
  return {
    html: filled,
    tags: [{ tag: "style", children: variables, injectTo: "head" }],
  };
}

function launchScreen(): Plugin {
  return {
    name: "launch-screen",
    transformIndexHtml: {
      order: "pre",
      // The app's page only: the test-only pages have no launch screen.
      handler: (html, { path }) =>
        path === "/index.html" ? fillLaunchScreen(html, appIdentity) : html,
    },
  };
}

export default defineConfig({
  plugins: [launchScreen(), compileEntryEagerly()],
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  resolve: {
    alias: {
      react: "preact/compat",
      "react-dom": "preact/compat",
      "react/jsx-runtime": "preact/jsx-runtime",
    },
  },
  // Multi-page app: unknown paths answer 404 instead of the index page, so a
  // missing packaged file is seen as missing.
  appType: "mpa",
  build: {
    outDir: forTests ? "dist-e2e" : "dist",
    target: "es2022",
    rollupOptions: {
      input: forTests ? { main: "index.html", ...harnessInputs() } : { main: "index.html" },
    },
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: false },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts", "e2e/fakes/**/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
  },
});
