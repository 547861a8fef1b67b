// `npm run export:web`: the web export as hosts and the browser tests serve it. Expo's export comes
// first (the arguments after the script's name go to it, `--output-dir` included), then:
// - the fonts as WOFF2 in place of TrueType, and the page's hints: those fonts and, for a stored
//   session, the home chunk fetched beside the start script;
// - headers.json: the security headers, with the hash of the page's inline script taken from the
//   page just written and the service and sign-in addresses the app was built with;
// - sw.js: the service worker that precaches the app, so it opens offline;
// - brotli and gzip copies of the text files, so the server sends them without work of its own.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { compress as toWoff2 } from 'wawoff2';
import subsetFont from 'subset-font';
import { generateSW } from 'workbox-build';

import { COMPRESSIBLE, HASHED } from './serve-web.mjs';

/** The inline scripts of a page, as the browser hashes them for the policy. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
}

const GOOGLE_SIGN_IN = 'https://accounts.google.com';
const GOOGLE_PICTURES = 'https://lh3.googleusercontent.com';

/**
 * The headers every answer carries (`page`) and those the worker's script carries instead
 * (`worker`: its own fetches reach the site itself, which the page's policy does not allow).
 */
export function securityHeaders({ html, serviceUrl, signInScriptUrl }) {
  const service = new URL(serviceUrl).origin;
  const signIn = new URL(signInScriptUrl).origin;
  // Google's own sign-in draws its button and prompt in frames of its host, with its styles, and
  // the profile picture it gives comes from its image host.
  const google = signIn === GOOGLE_SIGN_IN;
  const gsi = google ? [`${GOOGLE_SIGN_IN}/gsi/`] : [];
  const policy = [
    "default-src 'none'",
    ['script-src', "'self'", ...inlineScriptHashes(html), signIn].join(' '),
    [
      'style-src',
      "'self'",
      "'unsafe-inline'",
      ...(google ? [`${GOOGLE_SIGN_IN}/gsi/style`] : []),
    ].join(' '),
    ['img-src', "'self'", 'data:', ...(google ? [GOOGLE_PICTURES] : [])].join(' '),
    "font-src 'self'",
    ['connect-src', service, ...gsi].join(' '),
    ...(google ? [`frame-src ${gsi[0]}`] : []),
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
    "object-src 'none'",
  ].join('; ');
  return {
    page: {
      'Content-Security-Policy': policy,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      // Nothing of this is used; a script that got in could not ask for it either.
      'Permissions-Policy':
        'accelerometer=(), autoplay=(), camera=(), display-capture=(), geolocation=(), ' +
        'gyroscope=(), hid=(), magnetometer=(), microphone=(), midi=(), payment=(), ' +
        'publickey-credentials-get=(), serial=(), usb=(), xr-spatial-tracking=()',
      // Google's sign-in window must be able to answer the page that opened it.
      'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
    },
    worker: {
      'Content-Security-Policy': "default-src 'none'; connect-src 'self'",
    },
  };
}

// Source maps, the export's notes and the worker itself stay out of the precache, and so do the
// compressed copies: the browser caches what the server decodes.
const NOT_PRECACHED = ['**/*.map', '**/*.br', '**/*.gz', 'headers.json', 'metadata.json', 'sw.js'];

/** The worker: the whole app precached, the page answering every app address. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    swDest: join(dir, 'sw.js'),
    // Bundles and fonts are large; none may be left out, or the app breaks offline.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    directoryIndex: 'index.html',
    navigateFallback: '/index.html',
    // App addresses only: a path whose last part has no extension, as the server has it.
    navigateFallbackAllowlist: [/^(?:\/[^/.?]*)*\/?(?:\?.*)?$/],
    ignoreURLParametersMatching: [/.*/],
    // A new version waits until the app asks for it (the user's "Reload").
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`sw.js: ${warning}`);
  return { count, size };
}

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** Brotli and gzip copies at their smallest, beside every text file worth it. */
export function writeCompressedCopies(dir) {
  const files = listFiles(dir).filter(
    (file) =>
      COMPRESSIBLE.has(extname(file)) && !file.endsWith('.map') && statSync(file).size > 1024,
  );
  for (const file of files) {
    const data = readFileSync(file);
    const params = {
      [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
      [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
    };
    writeFileSync(`${file}.br`, brotliCompressSync(data, { params }));
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  }
  return files.length;
}

const HASH_SUFFIX = /(\.[0-9a-f]{32})?\.ttf$/;

/**
 * Every TrueType face of the export as WOFF2 beside it: the first ranges under the same name but
 * the extension, and the whole font with "-all" before the hash. The TrueType files go: nothing
 * on the web asks for them (the app falls back to them only where there is no WOFF2, as on the
 * dev server). Returns the first files' addresses, which the page preloads.
 */
export async function writeWebFonts(dir) {
  const { FIRST_RANGES } = createRequire(import.meta.url)('../src/resources/fontRanges.js');
  const text = FIRST_RANGES.flatMap(([from, to = from]) =>
    Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
  ).join('');
  for (const file of listFiles(dir).filter((path) => extname(path) === '.ttf')) {
    const font = readFileSync(file);
    const first = await subsetFont(font, text, { targetFormat: 'woff2' });
    writeFileSync(`${file.slice(0, -'.ttf'.length)}.woff2`, first);
    writeFileSync(file.replace(HASH_SUFFIX, '-all$1.woff2'), await toWoff2(font));
    rmSync(file);
  }
  return listFiles(dir)
    .filter((path) => extname(path) === '.woff2' && !/-all(\.[0-9a-f]{32})?\.woff2$/.test(path))
    .map((path) => `/${relative(dir, path).split(sep).join('/')}`)
    .sort();
}

const HOME_CHUNK = /^laterScreens-[0-9a-f]{32}\.js$/;
const CHUNK_DIR = '_expo/static/js/web';

/**
 * The page's hints: the fonts preloaded, and the home chunk's address for the page's own script
 * that preloads it when a session is stored. Attributes only, so the script's hash stays.
 */
export function addStartHints(html, { fonts, homeChunk }) {
  const marker = /data-home-chunk="[^"]*"/;
  if (!marker.test(html)) throw new Error('index.html has no script with data-home-chunk');
  const links = fonts
    .map((href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin>`)
    .join('');
  // Run again on a finished export, the hints are replaced rather than added twice.
  return html
    .replace(/<link rel="preload" as="font"[^>]*>/g, '')
    .replace(marker, `data-home-chunk="${homeChunk}"`)
    .replace('</title>', `</title>${links}`);
}

function homeChunkOf(dir) {
  const found = readdirSync(join(dir, CHUNK_DIR)).filter((name) => HOME_CHUNK.test(name));
  if (found.length !== 1) throw new Error(`Expected one home chunk, found ${found.length}`);
  return `/${CHUNK_DIR}/${found[0]}`;
}

/** The steps after Expo's export, on the export in `dir`. */
export async function finishExport(dir, { serviceUrl, signInScriptUrl }) {
  const fonts = await writeWebFonts(dir);
  const page = join(dir, 'index.html');
  const html = addStartHints(readFileSync(page, 'utf8'), { fonts, homeChunk: homeChunkOf(dir) });
  writeFileSync(page, html);
  const headers = securityHeaders({ html, serviceUrl, signInScriptUrl });
  writeFileSync(join(dir, 'headers.json'), `${JSON.stringify(headers, null, 2)}\n`);
  const worker = await writeServiceWorker(dir);
  const compressed = writeCompressedCopies(dir);
  return { worker, compressed };
}

async function main() {
  // `--finish-only` runs the steps after Expo's on an export already there, after a change to it.
  const finishOnly = process.argv.includes('--finish-only');
  const args = process.argv.slice(2).filter((arg) => arg !== '--finish-only');
  const at = args.indexOf('--output-dir');
  const dir = resolve(at >= 0 ? (args[at + 1] ?? 'dist') : 'dist');
  if (!finishOnly) {
    const expo = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
      stdio: 'inherit',
    });
    if (expo.status !== 0) process.exit(expo.status ?? 1);
  }

  // The app's own settings, read with this build's environment.
  const require = createRequire(import.meta.url);
  const { SERVICE_URL, GOOGLE_GSI_URL } = require('../src/resources/origins.js');
  const { worker, compressed } = await finishExport(dir, {
    serviceUrl: SERVICE_URL,
    signInScriptUrl: GOOGLE_GSI_URL,
  });
  const where = relative(process.cwd(), dir) || '.';
  console.log(
    `${where}/sw.js precaches ${worker.count} files (${(worker.size / 1024).toFixed(0)} KiB); ` +
      `${where}/headers.json written; ${compressed} files precompressed`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
