// A tiny static file server for the built app: GET and HEAD only, files under the mounted folders only.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".wasm": "application/wasm",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
};

/** The file a URL path names under a root, or null when it would leave the root. */
export function resolveUnder(root, urlPath) {
  let p;
  try {
    p = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (p.includes("\0")) return null;
  const base = resolve(root);
  const file = resolve(base, `.${normalize(`/${p}`)}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

/**
 * Serves `mounts` ({ "/": dir, "/e2e/": dir2 }, longest prefix first) on 127.0.0.1 at a free port;
 * `headers(path)` may add response headers to a file. Resolves to { url, close() }.
 */
export function serve(mounts, headers = () => ({})) {
  const table = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length);
  const server = createServer((req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    const path = new URL(req.url ?? "/", "http://x").pathname;
    // Browsers ask for it on their own; the app has none.
    if (path === "/favicon.ico") {
      res.writeHead(204).end();
      return;
    }
    const hit = table.find(([prefix]) => path.startsWith(prefix));
    let file = hit ? resolveUnder(hit[1], path.slice(hit[0].length)) : null;
    try {
      if (file && statSync(file).isDirectory()) file = join(file, "index.html");
      if (!file || !statSync(file).isFile()) throw new Error("missing");
    } catch {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
      ...headers(path),
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      ok({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
