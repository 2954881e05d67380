/// <reference types="vitest/config" />
import { createHash } from "node:crypto";
import { readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { defineConfig, type HtmlTagDescriptor, type Plugin, runnerImport } from "vite";
import appIdentity from "./src/config/appIdentity.json" with { type: "json" };
import type { PolicyOptions } from "./src/pages/contentSecurityPolicy";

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

const jsx = { runtime: "automatic", importSource: "preact" } as const;

/**
 * Writes the app's content security policy into its page, built from the generated
 * configuration (src/pages/contentSecurityPolicy.ts). The configuration's modules are written
 * for a browser, so they are loaded once, through Vite, under a stand-in window. Test-only
 * pages get no policy.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policyFor: Promise<(options: PolicyOptions) => string> | undefined;
  const load = async () => {
    // jsdom ships no types of its own: the one constructor used here.
    const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
      JSDOM: new (html: string, options: { url: string }) => { window: Window & typeof globalThis };
    };
    const { window } = new JSDOM("", { url: "http://localhost/" });
    const names = ["window", "document", "navigator", "location"] as const;
    const saved = names.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
    for (const name of names) {
      const value = name === "window" ? window : window[name];
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
    try {
      const { module } = await runnerImport<typeof import("./src/pages/contentSecurityPolicy")>(
        "/src/pages/contentSecurityPolicy.ts",
        { configFile: false, root: process.cwd(), logLevel: "error", oxc: { jsx } },
      );
      return module.appContentSecurityPolicy;
    } finally {
      names.forEach((name, index) => {
        const descriptor = saved[index];
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      });
      window.close();
    }
  };
  return {
    name: "content-security-policy-meta",
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (context.path !== "/index.html") return html;
        policyFor ??= load();
        const styleHashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, text = ""]) => `sha256-${createHash("sha256").update(text).digest("base64")}`,
        );
        const policy = (await policyFor)({ styleHashes, dev: context.server !== undefined })
          .replaceAll("&", "&amp;")
          .replaceAll('"', "&quot;");
        const charset = /<meta charset="UTF-8" \/>/;
        if (!charset.test(html)) throw new Error("index.html: no charset declaration to follow");
        // Before everything that the policy governs, after the charset declaration.
        return html.replace(
          charset,
          (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/**
 * The font files the first screen draws with: the text theme's face, the tiles' title face and
 * the icon font of the app bar's buttons. Without a preload each is asked for only once the first
 * layout has found text that uses it, and its arrival lays the screen out and paints it again.
 * The icon font is the largest, and icons are not what a user reads first: it waits behind the
 * scripts and pictures.
 */
export const firstScreenFonts: readonly { readonly name: string; readonly low?: boolean }[] = [
  { name: "roboto-latin-300-normal" },
  { name: "lato-latin-700-normal" },
  { name: "material-icons", low: true },
];

/** Preload links for the built files of `fonts`, found by name among the build's file names. */
export function fontPreloadTags(
  fileNames: readonly string[],
  base: string,
  fonts = firstScreenFonts,
): HtmlTagDescriptor[] {
  return fonts.map(({ name, low }) => {
    const built = new RegExp(`(^|/)${name}-[\\w-]+\\.woff2$`);
    const fileName = fileNames.find((file) => built.test(file));
    // A font renamed or dropped must not leave a preload of nothing behind.
    if (fileName === undefined) throw new Error(`No built font file for ${name}`);
    return {
      tag: "link",
      attrs: {
        rel: "preload",
        as: "font",
        type: "font/woff2",
        crossorigin: "",
        href: `${base}${fileName}`,
        ...(low ? { fetchpriority: "low" } : {}),
      },
      injectTo: "head",
    };
  });
}

function preloadFirstScreenFonts(): Plugin {
  let base = "/";
  return {
    name: "preload-first-screen-fonts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { path, bundle }) {
        if (path !== "/index.html" || bundle === undefined) return html;
        return { html, tags: fontPreloadTags(Object.keys(bundle), base) };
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
    identity.name.replace(/[&<>"]/g, (c) => htmlEscapes[c] ?? c),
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
  plugins: [
    launchScreen(),
    compileEntryEagerly(),
    contentSecurityPolicyMeta(),
    preloadFirstScreenFonts(),
  ],
  oxc: { jsx },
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
