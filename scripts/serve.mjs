/** A small static server for dist/: start, tests and benchmarks all use it. */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

// Compressed like any production static host would; images are already compact.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** Compressed bodies by file, reused while the file is unchanged. */
const gzipped = new Map();

async function gzippedFile(file, body) {
  const { mtimeMs, size } = await stat(file);
  const key = `${file}:${mtimeMs}:${size}`;
  if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
  return gzipped.get(key);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Serves `root` on host:port (port 0 picks a free one). `overrides` maps a
 * path to a handler (req, res) => boolean so tests can answer some paths
 * themselves; returning false falls through to the files.
 */
export function serveStatic(root, { host = '127.0.0.1', port = 0, overrides = {} } = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const override = overrides[url.pathname];
    if (override && (await override(req, res))) return;
    let path = decodeURIComponent(url.pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      let body = await readFile(file);
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
      };
      if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = await gzippedFile(file, body);
        headers['Content-Encoding'] = 'gzip';
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html><title>404</title><h1>404 — nie znaleziono</h1>');
    }
  });
  return new Promise((resolveServer, rejectServer) => {
    // A port in use or out of reach fails the start instead of throwing from the server.
    server.once('error', rejectServer);
    server.listen(port, host, () => {
      server.off('error', rejectServer);
      const address = server.address();
      resolveServer({ server, url: `http://${host}:${address.port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = fileURLToPath(new URL('../dist', import.meta.url));
  const { url } = await serveStatic(root, { port: Number(process.env.PORT ?? 8080) });
  console.log(`TRYBIKON: ${url}`);
}
