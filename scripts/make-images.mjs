// Draws the app's bitmaps (splash, onboarding background, app icons, the web's icons) as SVG and
// rasterises them into src/assets/images and public/, then writes the web manifest and puts the
// splash picture into the page. Run with `npm run make-images` after changing the artwork or the
// colours.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets', 'images');
const PUBLIC = join(ROOT, 'public');
const PAGE = join(PUBLIC, 'index.html');

// The artwork takes its colours from the app's own table, so icons, splash and page stay in step.
const TABLE = readFileSync(join(ROOT, 'src', 'resources', 'colors.ts'), 'utf8');
const colour = (key) => {
  const value = TABLE.match(new RegExp(`\\b${key}: '(#[0-9A-Fa-f]{6})'`))?.[1];
  if (!value) throw new Error(`No ${key} in src/resources/colors.ts`);
  return value.toUpperCase();
};
const PRIMARY = colour('PRIMARY');
const BACKGROUND = colour('BACKGROUND');
const WHITE = colour('CARD');
// The onboarding backdrop's own pale tints: decoration, no text or control stands on them.
const SECONDARY = '#35C2FD';
const SKY = '#8ECFF8';
const PALE = '#E8F6FF';
const BRIGHT = '#0096FF';

/** What the page and the manifest say the app is. */
const DESCRIPTION =
  'Write better emails in English: improve a draft, reply to an email, or fill in a ready-made letter.';

// The brand mark on a 160-unit grid, the same drawing as LOGO in src/resources/icons: `figure` is
// the envelope and quill, `ground` the colour their inner lines are cut in.
const mark = (figure, ground) =>
  `<rect x="26" y="50" width="94" height="68" rx="10" fill="${figure}"/>` +
  `<path d="M32 58L73 88L114 58" stroke="${ground}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M82 124C84 92 104 52 138 30C142 62 122 104 82 124Z" fill="${figure}" stroke="${ground}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M88 116L128 46" stroke="${ground}" stroke-width="4" stroke-linecap="round"/>`;

// The mark's drawn extent on its grid, used to centre it optically rather than by its box.
const MARK_CENTRE = { x: 83, y: 77 };

const markAt = (size, scale, figure, ground) => {
  const x = size / 2 - MARK_CENTRE.x * scale;
  const y = size / 2 - MARK_CENTRE.y * scale;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${mark(figure, ground)}</g>`;
};

const doc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>`;

// Soft light backdrop for the onboarding slides: large pale shapes kept to the edges so the
// illustration and text in the middle stay calm. Flat fills keep the PNG small.
const onboardingBackground = () => {
  const w = 1242;
  const h = 2688;
  return doc(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${BACKGROUND}"/>` +
      `</linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="1180" cy="120" r="420" fill="${PALE}"/>` +
      `<circle cx="1130" cy="170" r="250" fill="${SKY}" fill-opacity="0.14"/>` +
      `<circle cx="-60" cy="1240" r="300" fill="${PALE}" fill-opacity="0.8"/>` +
      `<circle cx="60" cy="2560" r="520" fill="${PALE}"/>` +
      `<circle cx="150" cy="2480" r="260" fill="${SKY}" fill-opacity="0.12"/>` +
      `<circle cx="1250" cy="2100" r="240" fill="${PALE}" fill-opacity="0.9"/>` +
      `<circle cx="160" cy="260" r="26" fill="${SKY}" fill-opacity="0.35"/>` +
      `<circle cx="1090" cy="1500" r="18" fill="${SECONDARY}" fill-opacity="0.25"/>` +
      `<circle cx="960" cy="2440" r="30" fill="${SKY}" fill-opacity="0.3"/>` +
      `<circle cx="240" cy="1780" r="14" fill="${BRIGHT}" fill-opacity="0.15"/>`,
  );
};

// A full-bleed square: iOS and stores round the corners themselves.
const square = (size, scale) =>
  doc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${PRIMARY}"/>${markAt(size, scale, WHITE, PRIMARY)}`,
  );

// The browser's tab and the installed icon where nothing masks it: a rounded tile.
const tile = (size) => {
  const s = size / 160;
  return doc(
    size,
    size,
    `<g transform="scale(${s})"><rect width="160" height="160" rx="36" fill="${PRIMARY}"/>${mark(WHITE, PRIMARY)}</g>`,
  );
};

const IMAGES = {
  // Sits centred on the blue splash screen, so the mark is white on transparent.
  'splashIcon.png': doc(1024, 1024, markAt(1024, 5.6, WHITE, PRIMARY)),
  // iOS and stores round the corners themselves: a full-bleed square.
  'icon.png': square(1024, 5.2),
  // Android masks the foreground to a shape of its choosing; everything stays inside the central
  // 66/108 circle (radius ~313 px), and the blue comes from the adaptive background colour.
  'adaptive-icon.png': doc(1024, 1024, markAt(1024, 4, WHITE, PRIMARY)),
  // Expo makes the page's favicon.ico of this.
  'favicon.png': tile(48),
  'bg_onboarding.png': onboardingBackground(),
};

// The web's icons, served from the site's root. A maskable icon may be cut to any shape down to
// the central circle of 80% of its side, so the mark keeps inside that.
const WEB_IMAGES = {
  'icons/icon-192.png': tile(192),
  'icons/icon-512.png': tile(512),
  'icons/icon-maskable-512.png': square(512, 2.3),
  'icons/favicon-32.png': tile(32),
  'apple-touch-icon.png': square(180, 0.92),
  // The picture a link to the app shows in chats and feeds.
  'icons/social.png': doc(
    1200,
    630,
    `<rect width="1200" height="630" fill="${PRIMARY}"/>${markAt(630, 2.6, WHITE, PRIMARY).replace('translate(', 'translate(285 0) translate(')}`,
  ),
};

const MANIFEST = {
  id: '/',
  name: 'Quillfern',
  short_name: 'Quillfern',
  description: DESCRIPTION,
  lang: 'en',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  // The installed app opens on the same colour the page's splash is drawn in.
  background_color: PRIMARY,
  theme_color: PRIMARY,
  categories: ['productivity', 'business'],
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

function render(file, svg) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
  console.log(`${file.slice(ROOT.length + 1)}: ${(statSync(file).size / 1024).toFixed(1)} kB`);
}

for (const [name, svg] of Object.entries(IMAGES)) render(join(OUT, name), svg);
for (const [name, svg] of Object.entries(WEB_IMAGES)) render(join(PUBLIC, name), svg);
writeFileSync(join(PUBLIC, 'icons', 'favicon.svg'), `${tile(160)}\n`);
writeFileSync(join(PUBLIC, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);

// The page draws the splash before any script runs: the same picture, on the same colour.
const splash = readFileSync(join(OUT, 'splashIcon.png')).toString('base64');
const page = readFileSync(PAGE, 'utf8')
  .replace(/(id="page-splash"[\s\S]*?src="data:image\/png;base64,)[^"]*/, `$1${splash}`)
  .replace(/(#page-splash \{[^}]*background-color: )#[0-9a-f]{6}/i, `$1${PRIMARY.toLowerCase()}`)
  .replace(/(<meta name="description" content=")[^"]*/, `$1${DESCRIPTION}`)
  .replace(/(<meta property="og:description" content=")[^"]*/, `$1${DESCRIPTION}`);
writeFileSync(PAGE, page);
