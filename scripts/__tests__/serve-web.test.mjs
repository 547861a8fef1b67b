/*
 * Builds a small web export in a temporary folder, puts it through `finishExport` and serves the
 * result on a local port, so the export step and the server are checked against each other. The
 * `before` hook must finish first: it sets `origin`, which `get` needs, and `finishedPage`, which
 * the page answers are compared with. The tests share that one folder and two of them change it,
 * so their order matters.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { finishExport, inlineScriptHashes, securityHeaders } from '../export-web.mjs';
import { chooseEncoding, createWebHandler } from '../serve-web.mjs';

/**
 * Must be 32 lowercase hex digits: the export step's patterns for the home chunk and for hashed
 * fonts match no other length.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * `finishExport` throws unless exactly one file of this form lies in the chunk folder.
 */
const HOME_CHUNK = `/_expo/static/js/web/laterScreens-${HASH}.js`;
const FONT = `/assets/fonts/Face.${HASH}`;
/**
 * The export step puts "-all" before the hash: `Face.<hash>.ttf` gives `Face-all.<hash>.woff2` for
 * the whole font and `Face.<hash>.woff2` for the first ranges.
 */
const FONT_ALL = `/assets/fonts/Face-all.${HASH}`;
/**
 * The export step needs two things here: the `data-home-chunk` attribute, without which it throws,
 * and `</title>`, after which it puts the font links. The second script has a `src`, so it must
 * add no hash.
 */
const PAGE =
  '<!doctype html><html><head><title>Q</title><script data-home-chunk="">window.painted = 1;</script></head>' +
  `<body><div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;
/**
 * A real font, since the export step has to parse it to subset and convert it.
 */
const TTF = new URL(
  '../../node_modules/@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf',
  import.meta.url,
);
/**
 * Over 4000 bytes, well past the 1024 above which the export step considers a file for compressed
 * copies.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;

// The export sits in a folder with a secret beside it, which no address may reach.
const outer = mkdtempSync(join(tmpdir(), 'quillfern-serve-'));
const root = join(outer, 'dist');
mkdirSync(root);
writeFileSync(join(outer, 'secret.txt'), 'secret');
/**
 * Paths may start with a slash, as the addresses above do: `join` still puts them under `root`.
 */
const write = (path, content) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
};

let origin;
let server;
/** The page as the export step leaves it, hints filled in. */
let finishedPage;
before(async () => {
  write('index.html', PAGE);
  write(BUNDLE, SCRIPT);
  write(HOME_CHUNK, SCRIPT);
  write(`${FONT}.ttf`, readFileSync(TTF));
  write(`${BUNDLE}.map`, '{}');
  write('manifest.webmanifest', '{"name":"Quillfern"}');
  write('icons/icon-192.png', Buffer.alloc(64));
  write('metadata.json', '{}');
  // The `/v2/` and `/gsi/client` paths are there to be dropped: the policy test expects bare
  // origins.
  await finishExport(root, {
    serviceUrl: 'https://api.example.test/v2/',
    signInScriptUrl: 'https://signin.example.test/gsi/client',
  });
  // Read only now, because `finishExport` rewrites index.html.
  finishedPage = readFileSync(join(root, 'index.html'), 'utf8');
  server = createServer(createWebHandler(root, { log: () => undefined }));
  // Port 0 lets the system pick a free port, known only once the server listens, so `origin` is
  // built after this wait.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
});
after(async () => {
  await new Promise((done) => server.close(done));
  rmSync(outer, { recursive: true, force: true });
});

/** Raw answer, no decoding: Node's fetch would undo the compression under test. */
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // `/..%2fsecret.txt` goes out as written, since URL parsing does not take an encoded slash for
    // a separator.
    const req = request(new URL(path, origin), { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Only a failed connection rejects; a 404 or 405 resolves like any other answer.
    req.on('error', reject);
    req.end();
  });
}

describe('the web server', () => {
  it('answers app addresses with the page and missing files with a 404', async () => {
    for (const path of ['/', '/home', '/templates/meeting/project', '/settings?tab=1']) {
      const answer = await get(path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.headers['content-type'], /^text\/html/, path);
      assert.equal(answer.body.toString(), finishedPage, path);
    }
    // The first two do not exist and end in an extension, so the page must not stand in for them.
    // headers.json and metadata.json do lie in the folder, yet are answered as missing.
    for (const path of [
      '/robots.txt',
      `/_expo/static/js/web/later-${HASH}.js`,
      '/headers.json',
      '/metadata.json',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
    ]) {
      const answer = await get(path);
      assert.equal(answer.status, 404, path);
      assert.equal(answer.body.toString(), 'Not found', path);
    }
  });

  it('caches hashed files for good and makes the page, worker and manifest revalidate', async () => {
    // 31536000 seconds is 365 days, for a name that carries a hash; the icon's name has none, so
    // it gets one day, 86400.
    const cases = [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/home', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/icons/icon-192.png', 'public, max-age=86400'],
    ];
    for (const [path, cache] of cases) {
      assert.equal((await get(path)).headers['cache-control'], cache, path);
    }
    const first = await get('/');
    const again = await get('/', { 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('compresses text the way the client asks, and leaves pictures alone', async () => {
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };
    // The first case lists gzip before br and still expects br: at equal weight the server's
    // preference decides. In the third, `q=0` refuses brotli outright.
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['', 'none'],
    ]) {
      // Of these three only the bundle is large enough for stored copies; the short page and the
      // 20-byte manifest must come back encoded all the same.
      for (const path of [BUNDLE, '/home', '/manifest.webmanifest']) {
        const answer = await get(path, { 'accept-encoding': accept });
        assert.equal(answer.headers['content-encoding'] ?? 'none', encoding, `${path} ${accept}`);
        assert.equal(answer.headers.vary, 'Accept-Encoding');
        const expected =
          path === BUNDLE ? SCRIPT : path === '/home' ? finishedPage : '{"name":"Quillfern"}';
        assert.equal(decode[encoding](answer.body).toString(), expected, `${path} ${accept}`);
      }
    }
    const picture = await get('/icons/icon-192.png', { 'accept-encoding': 'br, gzip' });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body.length, 64);
  });

  it('never sends a precompressed copy older than its file', async () => {
    write('late.txt', 'the new text '.repeat(200));
    // Written after its source, this copy would pass as current, so its time is set back a minute
    // below.
    write('late.txt.gz', gzipSync('the old text '.repeat(200)));
    const old = new Date(Date.now() - 60_000);
    utimesSync(join(root, 'late.txt.gz'), old, old);
    const answer = await get('/late.txt', { 'accept-encoding': 'gzip' });
    // `gunzipSync` throws on plain text, so the answer must be both gzip and made from the new
    // file.
    assert.match(gunzipSync(answer.body).toString(), /^the new text/);
  });

  it('sends the security policy on every answer, and the worker its own', async () => {
    const page = await get('/');
    const policy = page.headers['content-security-policy'];
    // Compared whole, so an added or reordered directive fails here. The hashes come from the page
    // before its hints, which leave the inline script's text alone.
    assert.equal(
      policy,
      "default-src 'none'; " +
        `script-src 'self' ${inlineScriptHashes(PAGE).join(' ')} https://signin.example.test; ` +
        "style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; " +
        "connect-src https://api.example.test; manifest-src 'self'; worker-src 'self'; " +
        "base-uri 'none'; form-action 'none'; frame-ancestors 'none'; object-src 'none'",
    );
    for (const answer of [page, await get('/robots.txt'), await get(BUNDLE)]) {
      assert.equal(answer.headers['content-security-policy'], policy);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin');
      assert.equal(answer.headers['cross-origin-opener-policy'], 'same-origin-allow-popups');
      assert.match(answer.headers['permissions-policy'], /camera=\(\).*microphone=\(\)/);
    }
    // The worker fetches the site itself to fill its cache.
    const worker = await get('/sw.js');
    assert.equal(
      worker.headers['content-security-policy'],
      "default-src 'none'; connect-src 'self'",
    );
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/', {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    const post = await get('/', {}, 'POST');
    assert.equal(post.status, 405);
    assert.equal(post.headers.allow, 'GET, HEAD');
  });
});

describe('the export step', () => {
  it('hashes inline scripts only, each exactly as written', () => {
    const hashes = inlineScriptHashes(PAGE);
    assert.equal(hashes.length, 1);
    // The same script with one more space is another script to the browser.
    assert.notDeepEqual(inlineScriptHashes(PAGE.replace('= 1', '=  1')), hashes);
  });

  it("opens the policy to Google's sign-in frames, styles and pictures only for Google", () => {
    const policyFor = (signInScriptUrl) =>
      securityHeaders({ html: PAGE, serviceUrl: 'https://api.example.test', signInScriptUrl }).page[
        'Content-Security-Policy'
      ];
    const google = policyFor('https://accounts.google.com/gsi/client');
    for (const directive of [
      'frame-src https://accounts.google.com/gsi/',
      "style-src 'self' 'unsafe-inline' https://accounts.google.com/gsi/style",
      "img-src 'self' data: https://lh3.googleusercontent.com",
      'connect-src https://api.example.test https://accounts.google.com/gsi/',
    ]) {
      // The semicolon ties the match to the directive's end, so an extra source after the expected
      // ones fails. It works because none of these is the policy's last directive.
      assert.ok(google.includes(`${directive};`), directive);
    }
    assert.doesNotMatch(policyFor('https://signin.example.test/gsi/client'), /google|frame-src/);
  });

  it('precaches the app but not the maps, notes or compressed copies', () => {
    const worker = readFileSync(join(root, 'sw.js'), 'utf8');
    // Reads the addresses out of the generated worker's text, so it depends on entries being
    // written as `url:"..."`. This has to run before the test that calls `finishExport` again:
    // late.txt is in the folder by then and would join the list.
    const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url).sort();
    // In sorted order `Face-all` precedes `Face.`, as a hyphen sorts before a dot.
    assert.deepEqual(urls, [
      BUNDLE.slice(1),
      HOME_CHUNK.slice(1),
      `${FONT_ALL.slice(1)}.woff2`,
      `${FONT.slice(1)}.woff2`,
      'icons/icon-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('turns the fonts into WOFF2 and hints their first part and the home chunk in the page, once', async () => {
    // A function, not a value, because the file is read again after the second `finishExport`.
    const page = () => readFileSync(join(root, 'index.html'), 'utf8');
    // The first ranges for the start, the whole font for any other text; the page hints the first.
    const [first, all] = [FONT, FONT_ALL].map((font) => readFileSync(join(root, `${font}.woff2`)));
    for (const font of [first, all]) assert.equal(font.subarray(0, 4).toString(), 'wOF2');
    assert.ok(first.length < all.length / 2, `${first.length} of ${all.length} bytes`);
    assert.equal((await get(`${FONT}.ttf`)).status, 404);
    const font = await get(`${FONT}.woff2`, { 'accept-encoding': 'br' });
    assert.equal(font.headers['content-type'], 'font/woff2');
    assert.equal(font.headers['content-encoding'], undefined);
    // Collects every font link, so a hint added twice would show as two entries.
    const hints = (html) => ({
      fonts: [
        ...html.matchAll(
          /<link rel="preload" as="font" type="font\/woff2" href="([^"]+)" crossorigin>/g,
        ),
      ].map(([, href]) => href),
      chunk: html.match(/data-home-chunk="([^"]*)"/)?.[1],
    });
    const expected = { fonts: [`${FONT}.woff2`], chunk: HOME_CHUNK };
    assert.deepEqual(hints(page()), expected);
    // The hints are attributes and links: the inline script keeps the hash it had.
    assert.deepEqual(inlineScriptHashes(page()), inlineScriptHashes(PAGE));

    // No TrueType file is left on this second run, so the font step converts nothing and lists the
    // WOFF2 files already there; the old links are removed before new ones go in.
    await finishExport(root, {
      serviceUrl: 'https://api.example.test/v2/',
      signInScriptUrl: 'https://signin.example.test/gsi/client',
    });
    assert.deepEqual(hints(page()), expected);
  });

  it('picks brotli, then gzip, by what the client accepts', () => {
    // `identity` names neither encoding, so nothing is chosen. In the last case gzip is refused
    // and the wildcard still admits brotli, even at weight 0.1.
    assert.deepEqual(
      ['br', 'gzip, br;q=0', 'identity', '*', 'gzip;q=0, *;q=0.1'].map(chooseEncoding),
      ['br', 'gzip', undefined, 'br', 'br'],
    );
  });
});
