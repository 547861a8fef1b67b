/*
 * Checks the static files around the web page against each other: the colours in the manifest and
 * app.json against the colour table, and the icon links and sizes against the files in public. It
 * reads them from disk, so nothing is built or rendered.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COLORS } from '@/resources/colors';

const ROOT = join(__dirname, '../../..');
const PUBLIC = join(ROOT, 'public');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

interface ManifestIcon {
  src: string;
  sizes: string;
  purpose?: string;
}

const manifest = JSON.parse(read('public/manifest.webmanifest')) as {
  theme_color: string;
  background_color: string;
  icons: ManifestIcon[];
};

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width is at byte 16 and the height at byte 20, both big-endian.
  const data = readFileSync(file);
  return `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`;
}

describe('the web page', () => {
  // The browser's bar, the installed app's splash, the page's own splash and the native splash
  // and icon ground are one colour, the one the artwork's lines are cut in.
  it('takes the accent from the colour table wherever it names a colour', () => {
    const { expo } = JSON.parse(read('app.json')) as {
      expo: {
        web: { themeColor: string; backgroundColor: string };
        android: { adaptiveIcon: { backgroundColor: string } };
        plugins: unknown[];
      };
    };
    // A plugin entry may be a bare name or a pair of name and options. Without the pair, splash is
    // undefined and the comparison below fails.
    const splash = expo.plugins.find(
      (plugin): plugin is [string, { backgroundColor: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect([
      manifest.theme_color,
      manifest.background_color,
      expo.web.themeColor,
      expo.web.backgroundColor,
      expo.android.adaptiveIcon.backgroundColor,
      splash?.[1].backgroundColor,
    ]).toEqual(Array(6).fill(COLORS.PRIMARY));
  });

  it('links icons that exist at the sizes it declares', () => {
    const page = read('public/index.html');
    const linked = [
      ...page.matchAll(/<link rel="(?:icon|apple-touch-icon|manifest)" href="([^"]+)"/g),
    ];
    // If the pattern stopped matching, the loop below would check nothing and pass.
    expect(linked.length).toBeGreaterThanOrEqual(4);
    for (const [, href] of linked) expect(existsSync(join(PUBLIC, href ?? ''))).toBe(true);

    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) expect(pngSize(join(PUBLIC, icon.src))).toBe(icon.sizes);
    expect(pngSize(join(PUBLIC, 'apple-touch-icon.png'))).toBe('180x180');
  });
});
