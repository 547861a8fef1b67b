// Draws the app's bitmaps (splash, onboarding background, app icons) as SVG and rasterises them
// into src/assets/images. Run with `npm run make-images` after changing the artwork.
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

const PRIMARY = '#0096FF';
const SECONDARY = '#35C2FD';
const SKY = '#8ECFF8';
const PALE = '#E8F6FF';
const BACKGROUND = '#F2FAFF';
const WHITE = '#FFFFFF';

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
      `<circle cx="240" cy="1780" r="14" fill="${PRIMARY}" fill-opacity="0.15"/>`,
  );
};

const IMAGES = {
  // Sits centred on the blue splash screen, so the mark is white on transparent.
  'splashIcon.png': doc(1024, 1024, markAt(1024, 5.6, WHITE, PRIMARY)),
  // iOS and stores round the corners themselves: a full-bleed square.
  'icon.png': doc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${PRIMARY}"/>${markAt(1024, 5.2, WHITE, PRIMARY)}`,
  ),
  // Android masks the foreground to a shape of its choosing; everything stays inside the central
  // 66/108 circle (radius ~313 px), and the blue comes from the adaptive background colour.
  'adaptive-icon.png': doc(1024, 1024, markAt(1024, 4, WHITE, PRIMARY)),
  'favicon.png': doc(
    48,
    48,
    `<g transform="scale(0.3)"><rect width="160" height="160" rx="40" fill="${PRIMARY}"/>${mark(WHITE, PRIMARY)}</g>`,
  ),
  'bg_onboarding.png': onboardingBackground(),
};

mkdirSync(OUT, { recursive: true });
for (const [name, svg] of Object.entries(IMAGES)) {
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const file = join(OUT, name);
  writeFileSync(file, png);
  console.log(`${name}: ${(statSync(file).size / 1024).toFixed(1)} kB`);
}
