/*
 * Checks how a finished native export is measured and searched for code that belongs only on the
 * web. Each test writes a small imitation export to a temporary folder, has inspectExport read it,
 * and passes the result to bundleFaults, which answers with a list of messages.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { bundleFaults, inspectExport } from '../native-bundles.mjs';

const work = mkdtempSync(join(tmpdir(), 'quillfern-bundles-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** A minimal export as `expo export` writes it, with the given sources in its source map. */
function fakeExport(name, { platform = 'android', sources, bundle = 'index-1.hbc' }) {
  // Each call needs a name of its own, since creating the assets folder throws if it already
  // exists.
  const dir = join(work, name);
  mkdirSync(join(dir, '_expo/static/js', platform), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  const bundlePath = `_expo/static/js/${platform}/${bundle}`;
  // The content is only zeros, so the size is all the bundle file itself has to offer.
  writeFileSync(join(dir, bundlePath), Buffer.alloc(3000));
  writeFileSync(
    join(dir, `${bundlePath}.map`),
    JSON.stringify({ version: 3, sources, mappings: '' }),
  );
  writeFileSync(
    join(dir, 'metadata.json'),
    JSON.stringify({ fileMetadata: { [platform]: { bundle: bundlePath } } }),
  );
  // Sizes differ so that the sums tell which assets were counted: all three make 2500 bytes, and
  // without the onboarding background 500 remain.
  const assets = [
    ['Mulish_400Regular', 'ttf', 'aa', 400],
    ['splashIcon', 'png', 'bb', 100],
    ['bg_onboarding', 'png', 'cc', 2000],
  ];
  const assetMap = {};
  for (const [assetName, type, hash, size] of assets) {
    writeFileSync(join(dir, 'assets', hash), Buffer.alloc(size));
    assetMap[hash] = { name: assetName, type, fileHashes: [hash] };
  }
  writeFileSync(join(dir, 'assetmap.json'), JSON.stringify(assetMap));
  return dir;
}

describe('inspecting a native export', () => {
  it('measures the bundle and the assets of a native start', () => {
    const dir = fakeExport('clean', {
      sources: ['index.ts', 'node_modules/react-native/index.js', 'src/platform/links.ts'],
    });
    const result = inspectExport('android', dir);
    assert.equal(result.bundleBytes, 3000);
    // One module for each source in the source map.
    assert.equal(result.modules, 3);
    assert.deepEqual(result.assets, { count: 3, bytes: 2500 });
    // The onboarding background is not counted as part of the start, leaving 400 + 100 bytes.
    assert.deepEqual(result.startAssets, {
      count: 2,
      bytes: 500,
      names: ['Mulish_400Regular', 'splashIcon'],
    });
    assert.deepEqual(bundleFaults([result]), []);
  });

  it('names every kind of web-only code that slipped in, and a bundle that is not Hermes', () => {
    const dir = fakeExport('leaky', {
      platform: 'ios',
      bundle: 'index-1.js',
      sources: [
        'index.ts',
        'node_modules/react-dom/cjs/react-dom-client.production.js',
        'node_modules/react-native-web/dist/index.js',
        'src/platform/links.web.ts',
        // Look-alikes that belong in a native bundle.
        'node_modules/react-native-webview/index.js',
        'src/platform/website.ts',
      ],
    });
    // The exact list also shows that the look-alikes raise nothing. Both tests use zero-filled
    // bundles, so the Hermes fault comes from the .js name here, not from the content.
    assert.deepEqual(bundleFaults([inspectExport('ios', dir)]), [
      'ios: the bundle is not Hermes bytecode',
      'ios: contains react-dom: node_modules/react-dom/cjs/react-dom-client.production.js',
      'ios: contains react-native-web: node_modules/react-native-web/dist/index.js',
      'ios: contains a .web file: src/platform/links.web.ts',
    ]);
  });
});
