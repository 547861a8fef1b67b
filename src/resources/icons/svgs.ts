// The pictures of the start path (the slides, sign-in, the back arrow), as SVG text for SvgXml.
// Colours are baked in: screens never recolour an icon, they switch to its other variant instead.
// Home's icons and the category icons have files of their own, so the web's start scripts leave
// them to the code of the screens that draw them.

import {
  PRIMARY,
  SECONDARY,
  TEXT,
  WHITE,
  SKY,
  PALE,
  INK,
  svg,
  stroke,
  fill,
  sparkle,
} from './draw';

// Brand mark: a white envelope with a quill leaf across its corner on a blue tile.
export const LOGO = svg(
  160,
  160,
  `<rect width="160" height="160" rx="40" fill="${PRIMARY}"/>` +
    `<rect x="26" y="50" width="94" height="68" rx="10" fill="${WHITE}"/>` +
    stroke('M32 58L73 88L114 58', PRIMARY, 6) +
    fill('M82 124C84 92 104 52 138 30C142 62 122 104 82 124Z', WHITE) +
    stroke('M82 124C84 92 104 52 138 30C142 62 122 104 82 124Z', PRIMARY, 5) +
    stroke('M88 116L128 46', PRIMARY, 4),
);

/**
 * Four arcs of radius 9.5 around (15, 15) run anticlockwise, each starting where the one before
 * ends, so an end point shared by two colours must be changed in both. With a stroke of 5 the ring
 * covers radii 7 to 12, and the bar, also 5 high, ends at x 27 to meet its outer edge. The paths
 * are written out instead of using stroke(), whose round caps would push each colour 2.5 units
 * into its neighbour. The colours are literals, so a change to the shared palette leaves this mark
 * as it is.
 */
export const GOOGLE_ICON = svg(
  30,
  30,
  `<path d="M21.72 8.28A9.5 9.5 0 0 0 6.77 10.25" stroke="#EA4335" stroke-width="5"/>` +
    `<path d="M6.77 10.25A9.5 9.5 0 0 0 6.77 19.75" stroke="#FBBC05" stroke-width="5"/>` +
    `<path d="M6.77 19.75A9.5 9.5 0 0 0 21.72 21.72" stroke="#34A853" stroke-width="5"/>` +
    `<path d="M21.72 21.72A9.5 9.5 0 0 0 24.5 15" stroke="#4285F4" stroke-width="5"/>` +
    `<rect x="15" y="12.5" width="12" height="5" fill="#4285F4"/>`,
);

/**
 * Body and leaf are separate fills, with a gap between the leaf's lowest point at y 7.9 and the
 * dip in the body's top at 9.6. The bite is part of the body's outline rather than a shape laid
 * over it, so whatever is behind the icon shows through: between (24.2, 19.6) and (23.5, 12.3) the
 * curve bends inwards to about x 21.8. INK is nearly black, so the icon needs a light background.
 */
export const APPLE_ICON = svg(
  30,
  30,
  fill(
    'M15 9.6C12.4 8.2 7.2 8.4 6.1 13.6C5 18.7 8.1 25.6 11.5 25.6C13 25.6 13.5 24.9 15 24.9C16.5 24.9 17 25.6 18.5 25.6C21.4 25.6 23.5 21.6 24.2 19.6C21.4 18.4 20.9 14 23.5 12.3C21.8 9.6 17.8 8.3 15 9.6Z',
    INK,
  ) + fill('M15.2 7.9C15.2 5.4 17.2 3.4 19.8 3.4C19.8 5.9 17.8 7.9 15.2 7.9Z', INK),
);

// Onboarding: an envelope opening, its letter rising, a pen and a few sparkles.
export const OB_1 = svg(
  400,
  496,
  `<circle cx="200" cy="236" r="172" fill="${PALE}"/>` +
    `<circle cx="62" cy="128" r="10" fill="${SKY}" fill-opacity="0.6"/>` +
    `<circle cx="350" cy="400" r="14" fill="${SECONDARY}" fill-opacity="0.35"/>` +
    `<circle cx="46" cy="380" r="6" fill="${PRIMARY}" fill-opacity="0.4"/>` +
    `<rect x="110" y="404" width="180" height="14" rx="7" fill="${SKY}" fill-opacity="0.45"/>` +
    fill('M90 222L200 140L310 222Z', SECONDARY) +
    `<rect x="90" y="206" width="220" height="176" rx="16" fill="${SECONDARY}"/>` +
    `<rect x="120" y="96" width="160" height="200" rx="12" fill="${WHITE}" stroke="${SKY}" stroke-width="3"/>` +
    `<rect x="140" y="118" width="72" height="10" rx="5" fill="${PRIMARY}"/>` +
    `<rect x="140" y="144" width="120" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="140" y="164" width="104" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="140" y="184" width="120" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="140" y="204" width="84" height="8" rx="4" fill="${SKY}"/>` +
    fill('M90 226L200 310L310 226V366A16 16 0 0 1 294 382H106A16 16 0 0 1 90 366Z', PRIMARY) +
    stroke('M98 372L172 300', WHITE, 4, ' stroke-opacity="0.35"') +
    stroke('M302 372L228 300', WHITE, 4, ' stroke-opacity="0.35"') +
    `<g transform="translate(-14 18) rotate(32 330 150)">` +
    `<rect x="318" y="48" width="24" height="124" rx="8" fill="${TEXT}"/>` +
    `<rect x="318" y="70" width="24" height="12" fill="${PRIMARY}"/>` +
    fill('M318 168H342L336 192H324Z', SKY) +
    fill('M324 192H336L330 210Z', PRIMARY) +
    `</g>` +
    sparkle(92, 78, 18, PRIMARY) +
    sparkle(300, 70, 10, SECONDARY) +
    sparkle(62, 250, 14, SECONDARY) +
    sparkle(346, 300, 16, PRIMARY) +
    sparkle(128, 440, 9, SKY),
);

// Onboarding: a fan of template cards, the front one picked.
export const OB_2 = svg(
  390,
  471,
  `<circle cx="195" cy="240" r="168" fill="${PALE}"/>` +
    `<circle cx="48" cy="96" r="9" fill="${SKY}" fill-opacity="0.6"/>` +
    `<circle cx="352" cy="408" r="12" fill="${SECONDARY}" fill-opacity="0.35"/>` +
    `<rect x="105" y="420" width="180" height="14" rx="7" fill="${SKY}" fill-opacity="0.45"/>` +
    `<g transform="translate(-26 6) rotate(-14 195 250)">` +
    `<rect x="95" y="110" width="200" height="270" rx="16" fill="${WHITE}" stroke="${SKY}" stroke-width="3"/>` +
    `<rect x="115" y="132" width="160" height="26" rx="8" fill="${SKY}"/>` +
    `</g>` +
    `<g transform="translate(26 2) rotate(12 195 250)">` +
    `<rect x="95" y="110" width="200" height="270" rx="16" fill="${WHITE}" stroke="${SKY}" stroke-width="3"/>` +
    `<rect x="115" y="132" width="160" height="26" rx="8" fill="${SECONDARY}"/>` +
    `</g>` +
    `<rect x="85" y="100" width="220" height="300" rx="18" fill="${WHITE}" stroke="${PRIMARY}" stroke-width="4"/>` +
    `<rect x="105" y="122" width="180" height="46" rx="12" fill="${PRIMARY}"/>` +
    `<circle cx="130" cy="145" r="12" fill="${WHITE}"/>` +
    `<rect x="152" y="136" width="90" height="8" rx="4" fill="${WHITE}"/>` +
    `<rect x="152" y="150" width="60" height="6" rx="3" fill="${WHITE}" fill-opacity="0.7"/>` +
    `<rect x="105" y="190" width="180" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="105" y="210" width="150" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="105" y="230" width="170" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="105" y="250" width="120" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="105" y="278" width="180" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="105" y="298" width="140" height="8" rx="4" fill="${SKY}"/>` +
    `<rect x="105" y="340" width="84" height="34" rx="10" fill="${PRIMARY}"/>` +
    `<rect x="201" y="340" width="84" height="34" rx="10" fill="${PALE}" stroke="${PRIMARY}" stroke-width="2"/>` +
    `<circle cx="300" cy="104" r="28" fill="${SECONDARY}" stroke="${WHITE}" stroke-width="5"/>` +
    stroke('M287 104L296 113L313 95', WHITE, 6) +
    sparkle(58, 214, 16, PRIMARY) +
    sparkle(340, 236, 12, SECONDARY) +
    sparkle(70, 350, 10, SECONDARY) +
    sparkle(196, 58, 12, PRIMARY),
);

/**
 * Each mark is drawn at twelve o'clock and turned clockwise about the clock's centre, (140, 232),
 * by 30 degrees per step. Multiples of 3 become bars and the rest dots: i = 3 turns 90 degrees and
 * gives the bar at three o'clock, i = 4 turns 120 and gives a dot at four. The centre is repeated
 * in OB_3's face and hands, so move them together. Joining with an empty string matters, since an
 * array added to a string would put commas between the elements. This must stay above OB_3, which
 * reads it while the module loads.
 */
const clockTicks = Array.from({ length: 12 }, (_, i) =>
  i % 3 === 0
    ? `<rect x="137" y="150" width="6" height="16" rx="3" fill="${PRIMARY}" transform="rotate(${i * 30} 140 232)"/>`
    : `<circle cx="140" cy="156" r="3" fill="${SKY}" transform="rotate(${i * 30} 140 232)"/>`,
).join('');

// Onboarding: a rocket launching past a clock, for speed.
export const OB_3 = svg(
  385,
  390,
  `<circle cx="192" cy="200" r="162" fill="${PALE}"/>` +
    `<circle cx="40" cy="70" r="9" fill="${SKY}" fill-opacity="0.6"/>` +
    `<circle cx="350" cy="330" r="12" fill="${SECONDARY}" fill-opacity="0.35"/>` +
    stroke('M262 244L288 218M288 264L304 248M188 150L206 132', SKY, 6) +
    `<g transform="translate(290 114) rotate(45) scale(0.92)">` +
    fill('M-14 64H14Q12 92 0 114Q-12 92 -14 64Z', SKY) +
    fill('M-7 64H7Q6 82 0 96Q-6 82 -7 64Z', WHITE) +
    fill('M-24 8L-50 40V68L-24 52Z', SECONDARY) +
    fill('M24 8L50 40V68L24 52Z', SECONDARY) +
    fill('M0 -82C22 -62 28 -26 24 56H-24C-28 -26 -22 -62 0 -82Z', PRIMARY) +
    `<circle cx="0" cy="-22" r="15" fill="${WHITE}" stroke="${SKY}" stroke-width="6"/>` +
    `<rect x="-15" y="52" width="30" height="14" rx="4" fill="${SECONDARY}"/>` +
    `<rect x="-3" y="10" width="6" height="36" rx="3" fill="${SECONDARY}"/>` +
    `</g>` +
    `<circle cx="140" cy="232" r="90" fill="${WHITE}" stroke="${PRIMARY}" stroke-width="10"/>` +
    clockTicks +
    stroke('M140 232V176', TEXT, 9) +
    stroke('M140 232L180 254', PRIMARY, 8) +
    `<circle cx="140" cy="232" r="9" fill="${TEXT}"/>` +
    sparkle(62, 300, 14, PRIMARY) +
    sparkle(336, 220, 12, SECONDARY) +
    sparkle(176, 46, 16, PRIMARY) +
    sparkle(300, 360, 9, SKY),
);

/**
 * Shaft and head are two subpaths of one path, so they share colour, width and round ends. The
 * head's tip is at (4.5, 12) and the shaft stops at x 5, where its round cap reaches 4 and stays
 * hidden within the tip, which extends to 3.5. Moving the tip to the right without shortening the
 * shaft would let the cap poke out in front of it.
 */
export const BACK_ICON = svg(24, 24, stroke('M19 12H5M11 5.5L4.5 12L11 18.5', INK));
