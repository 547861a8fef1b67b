// Exports the Android and iOS JavaScript bundles (Hermes bytecode) and inspects them: their size,
// the assets they carry, and whether web-only code slipped in. `npm test` runs the check; the
// bench reports the sizes. `node scripts/native-bundles.mjs` runs the check on its own.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PLATFORMS = ['android', 'ios'];

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Sources that only the browser build may contain, as they appear in a source map. */
export const WEB_ONLY = [
  { label: 'react-dom', pattern: /(^|\/)node_modules\/react-dom\// },
  { label: 'react-native-web', pattern: /(^|\/)node_modules\/react-native-web\// },
  { label: 'a .web file', pattern: /\.web\.[cm]?[jt]sx?$/ },
];

/** What the native start loads before its first screen: every font (the app waits for them) and
 * the splash picture. */
const isStartAsset = (asset) => ['ttf', 'otf'].includes(asset.type) || asset.name === 'splashIcon';

function exportOne(platform, outDir, log, root) {
  return new Promise((done) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
    const child = spawn('npx', [...args, '--source-maps', '--dump-assetmap'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      log?.(`${platform}: export ${code === 0 ? 'done' : `failed (exit ${code})`}`);
      done({ ok: code === 0, output });
    });
  });
}

/** Reads one platform's export: the bundle, its source map and the asset map. */
export function inspectExport(platform, outDir, root = ROOT) {
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`${platform}: the export names no bundle`);
  const bundlePath = join(outDir, bundle);
  const mapPath = `${bundlePath}.map`;
  if (!existsSync(mapPath)) throw new Error(`${platform}: the export has no source map`);
  const { sources } = JSON.parse(readFileSync(mapPath, 'utf8'));
  const sourcesRelative = sources.map((source) => source.replace(`${root}/`, ''));
  const webOnly = [];
  for (const { label, pattern } of WEB_ONLY) {
    const hits = sourcesRelative.filter((source) => pattern.test(source));
    if (hits.length > 0) webOnly.push({ label, sources: hits });
  }
  const assetMap = JSON.parse(readFileSync(join(outDir, 'assetmap.json'), 'utf8'));
  const assets = Object.values(assetMap).map((asset) => ({
    name: asset.name,
    type: asset.type,
    bytes: asset.fileHashes.reduce(
      (sum, hash) => sum + statSync(join(outDir, 'assets', hash)).size,
      0,
    ),
  }));
  const sum = (list) => list.reduce((total, asset) => total + asset.bytes, 0);
  const start = assets.filter(isStartAsset);
  return {
    platform,
    bundle: basename(bundle),
    hermes: bundle.endsWith('.hbc'),
    bundleBytes: statSync(bundlePath).size,
    modules: sources.length,
    webOnly,
    assets: { count: assets.length, bytes: sum(assets) },
    startAssets: { count: start.length, bytes: sum(start), names: start.map((a) => a.name) },
  };
}

/**
 * Exports both platforms at once into a temporary folder and inspects them. Rejects when an
 * export fails; the folder is removed unless `keep` is set. `root` is the app to export (the
 * bench's blank app, for comparison).
 */
export async function exportNativeBundles({ log, keep = false, root = ROOT } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'quillfern-native-'));
  try {
    const runs = await Promise.all(
      PLATFORMS.map((platform) => exportOne(platform, join(work, platform), log, root)),
    );
    const failed = PLATFORMS.filter((_, index) => !runs[index].ok);
    if (failed.length > 0) {
      const tails = failed.map(
        (platform) =>
          `--- ${platform}\n${runs[PLATFORMS.indexOf(platform)].output.split('\n').slice(-30).join('\n')}`,
      );
      throw new Error(
        `The ${failed.join(' and ')} bundle could not be built:\n${tails.join('\n')}`,
      );
    }
    return {
      dir: work,
      results: PLATFORMS.map((platform) => inspectExport(platform, join(work, platform), root)),
    };
  } finally {
    if (!keep) rmSync(work, { recursive: true, force: true });
  }
}

/** The faults of a set of results, one line each; empty when the bundles may ship. */
export function bundleFaults(results) {
  const faults = [];
  for (const result of results) {
    if (!result.hermes) faults.push(`${result.platform}: the bundle is not Hermes bytecode`);
    for (const { label, sources } of result.webOnly) {
      const shown = sources.slice(0, 5).join(', ');
      const more = sources.length > 5 ? ` and ${sources.length - 5} more` : '';
      faults.push(`${result.platform}: contains ${label}: ${shown}${more}`);
    }
  }
  return faults;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

async function main() {
  try {
    const { results } = await exportNativeBundles({ log: console.log });
    for (const r of results) {
      console.log(
        `${r.platform}: ${r.bundle} ${kb(r.bundleBytes)}, ${r.modules} modules, ` +
          `${r.assets.count} assets ${kb(r.assets.bytes)}`,
      );
    }
    const faults = bundleFaults(results);
    for (const fault of faults) console.error(fault);
    process.exitCode = faults.length === 0 ? 0 : 1;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
