// Serves the production build (dist/) on localhost. PORT picks the port (default 4173).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keyed by extension with its dot; an extension not listed here is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8', '.png': 'image/png', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
};

/** Build output named with a content hash (Vite's `name-HASH.ext` under assets/). */
const HASHED = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+$/;

/** Starts the server; resolves with its address once it listens. */
export function serve(port = Number(process.env.PORT ?? 4173), host = '127.0.0.1', dir = 'dist') {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
      let file = join(root, rel);
      // Never serve outside the build folder.
      if (file !== root && !file.startsWith(root + sep)) { res.writeHead(403).end(); return; }
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const headers = {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        // Files named by their content's hash never change; everything else is checked each time.
        'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        vary: 'accept-encoding',
      };
      let body = await readFile(file);
      // The build holds precompressed copies: send the smallest the browser takes.
      const accepts = String(req.headers['accept-encoding'] ?? '');
      for (const [enc, ext] of [['br', '.br'], ['gzip', '.gz']]) {
        if (!new RegExp(`\\b${enc}\\b`).test(accepts)) continue;
        const packed = await readFile(file + ext).catch(() => null);
        if (packed) { body = packed; headers['content-encoding'] = enc; break; }
      }
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      ok({ server, url: `http://${host}:${typeof addr === 'object' && addr ? addr.port : port}/` });
    });
  });
}

// True only when run directly, so importing serve() starts nothing. The undefined arguments keep
// the default port and host.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { url } = await serve(undefined, undefined, process.argv[2] ?? 'dist');
  console.log(`The game is served at ${url}  (Ctrl+C to stop)`);
}
