// The static server for the web export: `node scripts/serve-web.mjs [dir] [port]` serves dist/ (or
// the folder given) the way a host should. The browser tests and the bench serve through it, and a
// host can copy it or its rules (README, "Hosting the web build"):
// - the page for app addresses (paths without a file extension) and a real 404 for missing files;
// - brotli or gzip for text, from the export's precompressed copies where they are present;
// - hashed files cached for a year, the page, the worker and the manifest revalidated every time;
// - the security headers that the export wrote to headers.json, on every answer.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.map': 'application/json; charset=utf-8',
};

/** Worth compressing: text, and fonts in the uncompressed TrueType format. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

/** Names that carry their content's hash (Expo's "index-<hash>.js", "icon.<hash>@2x.png"). */
export const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/** The export's own notes, not part of the site. */
const PRIVATE = new Set(['/headers.json', '/metadata.json']);

// The page and the worker must never be stale: a stale page points at scripts that are gone, a
// stale worker holds the old version back.
const REVALIDATE = new Set(['/index.html', '/sw.js', '/manifest.webmanifest']);

const YEAR = 'public, max-age=31536000, immutable';
const DAY = 'public, max-age=86400';

/** Brotli first where the client takes it, as it is the smaller. */
export function chooseEncoding(acceptEncoding = '') {
  const offered = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q=/))
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

const compressors = {
  br: (data) =>
    brotliCompressSync(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => gzipSync(data, { level: 6 }),
};

const SUFFIX = { br: '.br', gzip: '.gz' };

/**
 * A request handler for the export in `root`. Headers come from root/headers.json, read again
 * whenever the export rewrites it; without one the answers carry no policy and a warning is
 * logged once.
 */
export function createWebHandler(root, { log = console.warn } = {}) {
  const base = resolve(root);
  const cache = new Map();
  let headers = { stamp: -1, value: {} };
  let warned = false;

  function securityHeaders(path) {
    const file = join(base, 'headers.json');
    const stamp = existsSync(file) ? statSync(file).mtimeMs : 0;
    if (stamp !== headers.stamp) {
      if (stamp === 0 && !warned) {
        warned = true;
        log(`${file} is missing: answers go out without the security headers`);
      }
      headers = { stamp, value: stamp === 0 ? {} : JSON.parse(readFileSync(file, 'utf8')) };
    }
    const { page = {}, worker = {} } = headers.value;
    return path === '/sw.js' ? { ...page, ...worker } : page;
  }

  function fileFor(path) {
    // Resolve inside the root only: "..", encoded or not, never leaves it.
    const candidate = normalize(join(base, path));
    if (candidate !== base && !candidate.startsWith(base + sep)) return null;
    return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
  }

  /** The bytes to send: a precompressed copy as new as the file, or one made here and kept. */
  function body(file, stat, encoding) {
    if (!encoding) return readFileSync(file);
    const sibling = file + SUFFIX[encoding];
    if (existsSync(sibling) && statSync(sibling).mtimeMs >= stat.mtimeMs) {
      return readFileSync(sibling);
    }
    const key = `${file}\0${encoding}`;
    const kept = cache.get(key);
    if (kept && kept.stamp === stat.mtimeMs) return kept.data;
    const data = compressors[encoding](readFileSync(file));
    cache.set(key, { stamp: stat.mtimeMs, data });
    return data;
  }

  return (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url || '/', 'http://host').pathname);
    } catch {
      path = null;
    }
    const common = securityHeaders(path);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...common, Allow: 'GET, HEAD' }).end();
      return;
    }
    if (path === null || path.includes('\0')) {
      res.writeHead(400, { ...common, 'Content-Type': TYPES['.txt'] }).end('Bad request');
      return;
    }
    // An app address (no file extension) is the page; anything else is the file or nothing.
    const isAppAddress = extname(path) === '';
    const servedPath = path === '/' || isAppAddress ? '/index.html' : path;
    const file = PRIVATE.has(servedPath) ? null : fileFor(servedPath);
    if (!file) {
      res.writeHead(404, { ...common, 'Content-Type': TYPES['.txt'], 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : 'Not found');
      return;
    }

    const stat = statSync(file);
    const ext = extname(file);
    const compressible = COMPRESSIBLE.has(ext);
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const answer = {
      ...common,
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': REVALIDATE.has(servedPath)
        ? 'no-cache'
        : HASHED.test(servedPath)
          ? YEAR
          : DAY,
      ETag: etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, answer).end();
      return;
    }
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    const data = body(file, stat, encoding);
    res.writeHead(200, {
      ...answer,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      'Content-Length': data.length,
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  };
}

function main() {
  const root = resolve(process.argv[2] || 'dist');
  const port = Number(process.env.WEB_PORT || process.argv[3] || 8081);
  const host = '127.0.0.1';
  const server = createServer(createWebHandler(root));
  server.listen(port, host, () => console.log(`Serving ${root} at http://${host}:${port}`));
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, () => server.close(() => process.exit(0)));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
