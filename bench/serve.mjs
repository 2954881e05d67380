// A small static server for the benchmark: the built app at /, the static floor
// page at /__baseline/. Missing files answer 404. Responses are gzip-compressed
// the way a real host would serve them.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { createGzip } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".jpeg": "image/jpeg",
  ".jpg": "image/jpeg",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ico": "image/x-icon",
  ".txt": "text/plain",
};
const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".txt"]);

function locate(roots, urlPath) {
  for (const [prefix, dir] of roots) {
    if (!urlPath.startsWith(prefix)) continue;
    const rel = normalize(decodeURIComponent(urlPath.slice(prefix.length))).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    let file = resolve(join(dir, rel));
    if (!file.startsWith(resolve(dir))) return undefined;
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (existsSync(file)) return file;
  }
  return undefined;
}

export function serve(roots, port = 0) {
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? "/", "http://x").pathname;
    const file = locate(roots, urlPath);
    if (file === undefined) {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("Not found");
      return;
    }
    const ext = extname(file);
    const headers = {
      "content-type": types[ext] ?? "application/octet-stream",
      "cache-control": "no-cache",
    };
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
      res.writeHead(200, { ...headers, "content-encoding": "gzip" });
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((done) => {
    server.listen(port, "127.0.0.1", () => done(server));
  });
}
