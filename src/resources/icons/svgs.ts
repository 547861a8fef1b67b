// Every picture the screens draw, as SVG text for SvgXml. Colours are baked in: screens never
// recolour an icon, they switch to its other variant instead (the two tab buttons).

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
  category,
  p,
  pf,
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

export const GOOGLE_ICON = svg(
  30,
  30,
  `<path d="M21.72 8.28A9.5 9.5 0 0 0 6.77 10.25" stroke="#EA4335" stroke-width="5"/>` +
    `<path d="M6.77 10.25A9.5 9.5 0 0 0 6.77 19.75" stroke="#FBBC05" stroke-width="5"/>` +
    `<path d="M6.77 19.75A9.5 9.5 0 0 0 21.72 21.72" stroke="#34A853" stroke-width="5"/>` +
    `<path d="M21.72 21.72A9.5 9.5 0 0 0 24.5 15" stroke="#4285F4" stroke-width="5"/>` +
    `<rect x="15" y="12.5" width="12" height="5" fill="#4285F4"/>`,
);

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

// Bottom bar: compose (a pencil over a line) and templates (a grid of tiles), each selected or not.
const composeGlyph = (c: string): string =>
  stroke('M12 28H28', c) + stroke('M14.5 24.5L15.5 20.5L24.5 11.5L27.5 14.5L18.5 23.5Z', c);
const templateGlyph = (c: string): string =>
  `<rect x="11.5" y="11.5" width="7" height="7" rx="2" stroke="${c}" stroke-width="2"/>` +
  `<rect x="21.5" y="11.5" width="7" height="7" rx="2" stroke="${c}" stroke-width="2"/>` +
  `<rect x="11.5" y="21.5" width="7" height="7" rx="2" stroke="${c}" stroke-width="2"/>` +
  `<rect x="21.5" y="21.5" width="7" height="7" rx="2" fill="${c}" stroke="${c}" stroke-width="2"/>`;

export const HOME_ACTIVE = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${PRIMARY}"/>${composeGlyph(WHITE)}`,
);
export const HOME_IN_ACTIVE = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${PALE}"/>${composeGlyph(PRIMARY)}`,
);
export const TEMPLATE_ACTIVE = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${PRIMARY}"/>${templateGlyph(WHITE)}`,
);
export const TEMPLATE_IN_ACTIVE = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${PALE}"/>${templateGlyph(PRIMARY)}`,
);
export const PROFILE_TAB_ICON = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${PALE}"/>` +
    `<circle cx="20" cy="15.5" r="4.5" stroke="${PRIMARY}" stroke-width="2"/>` +
    stroke('M11.5 29C11.5 24.3 15.3 21.5 20 21.5C24.7 21.5 28.5 24.3 28.5 29', PRIMARY),
);

export const PASTE_ICON = svg(
  30,
  30,
  `<rect x="6" y="6" width="18" height="21" rx="3" stroke="${WHITE}" stroke-width="2"/>` +
    `<rect x="10.5" y="3" width="9" height="6" rx="2" fill="${WHITE}"/>` +
    stroke('M10.5 15H19.5M10.5 20H16.5', WHITE),
);

export const REMOVE_ICON = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="9" stroke="${TEXT}" stroke-width="1.8"/>` +
    stroke('M8.8 8.8L15.2 15.2M15.2 8.8L8.8 15.2', TEXT, 1.8),
);

export const BACK_ICON = svg(24, 24, stroke('M19 12H5M11 5.5L4.5 12L11 18.5', INK));

export const JOB_APP_ICON = category(
  `<rect x="11" y="15" width="18" height="13" rx="2.5" stroke="${PRIMARY}" stroke-width="2"/>` +
    p('M16.5 15V13A1.5 1.5 0 0 1 18 11.5H22A1.5 1.5 0 0 1 23.5 13V15') +
    p('M11 20.5H29') +
    `<rect x="18.5" y="19" width="3" height="3.5" rx="1" fill="${PRIMARY}"/>`,
);

export const REGISTRATION = category(
  `<circle cx="17" cy="15.5" r="3.8" stroke="${PRIMARY}" stroke-width="2"/>` +
    p('M10.5 28.5C10.5 24.6 13.4 22 17 22C20.6 22 23.5 24.6 23.5 28.5') +
    p('M26.5 13V20M23 16.5H30'),
);

export const GRATITUDE = category(
  pf('M14.5 11.5L17.5 14.5L20 10L22.5 14.5L25.5 11.5V17.5A5.5 5.5 0 0 1 14.5 17.5Z') +
    p('M20 23V30', 1.8) +
    pf('M20 29C20 26 22.5 24.2 26 24.2C26 27.2 23.5 29 20 29Z') +
    pf('M20 27C20 24.6 18 23 14.8 23C14.8 25.5 16.8 27 20 27Z'),
);

export const CONGRATS = category(
  pf('M11 29L15.5 17L23 24.5Z') +
    p('M19 14.5C19.5 13 19 11.5 18 10.5', 1.6) +
    p('M25.5 21C27 20.5 28.5 21 29.5 22', 1.6) +
    p('M22.5 17.5L27.5 12.5', 1.6) +
    `<circle cx="24" cy="10.5" r="1.4" fill="${PRIMARY}"/>` +
    `<circle cx="29" cy="16.5" r="1.4" fill="${PRIMARY}"/>` +
    `<circle cx="14" cy="12" r="1.1" fill="${PRIMARY}"/>` +
    `<circle cx="28.5" cy="27" r="1.1" fill="${PRIMARY}"/>`,
);

export const APOLOGY = category(
  `<circle cx="20" cy="20" r="9" stroke="${PRIMARY}" stroke-width="2"/>` +
    `<circle cx="16.6" cy="18" r="1.3" fill="${PRIMARY}"/>` +
    `<circle cx="23.4" cy="18" r="1.3" fill="${PRIMARY}"/>` +
    p('M15.2 15L18 14.2M24.8 15L22 14.2', 1.5) +
    p('M16.5 25C18.5 23 21.5 23 23.5 25', 1.8),
);

export const RECOMMEND = category(
  `<rect x="10.5" y="19" width="4" height="9.5" rx="1" fill="${PRIMARY}"/>` +
    p(
      'M16.5 19.5L19.5 12.5C20.3 11 22.8 11.5 22.8 13.5V17.5H27.2A2 2 0 0 1 29.1 20L27.8 26.5A2 2 0 0 1 25.9 28H16.5Z',
    ),
);

export const INFO_REQ = category(
  `<circle cx="20" cy="20" r="9" stroke="${PRIMARY}" stroke-width="2"/>` +
    `<circle cx="20" cy="15.5" r="1.4" fill="${PRIMARY}"/>` +
    `<rect x="19" y="18.5" width="2" height="7" rx="1" fill="${PRIMARY}"/>`,
);

export const ACCEPTANCE = category(
  `<circle cx="20" cy="20" r="9" stroke="${PRIMARY}" stroke-width="2"/>` +
    p('M15.5 20.3L18.7 23.5L24.8 16.8', 2.2),
);

export const ASK_HELP = category(
  `<circle cx="20" cy="20" r="9" stroke="${PRIMARY}" stroke-width="2"/>` +
    `<circle cx="20" cy="20" r="4" stroke="${PRIMARY}" stroke-width="2"/>` +
    p('M13.6 13.6L17.2 17.2M26.4 13.6L22.8 17.2M13.6 26.4L17.2 22.8M26.4 26.4L22.8 22.8', 3),
);

export const ANNOUNCE = category(
  pf('M11.5 17.5H15L24 12.5V27.5L15 22.5H11.5A1 1 0 0 1 10.5 21.5V18.5A1 1 0 0 1 11.5 17.5Z') +
    p('M14.5 22.5L16 28H18.3L17.2 22.8', 1.8) +
    p('M27 16.5L29.2 15M27.5 20H30M27 23.5L29.2 25', 1.8),
);

export const HOW_ARE_U = category(
  p(
    'M11 13.5A2.5 2.5 0 0 1 13.5 11H26.5A2.5 2.5 0 0 1 29 13.5V22.5A2.5 2.5 0 0 1 26.5 25H18L13.5 29V25A2.5 2.5 0 0 1 11 22.5Z',
  ) +
    p('M17.8 16C17.8 14.7 18.8 14 20 14C21.2 14 22.2 14.8 22.2 16C22.2 17.6 20 17.8 20 19.3', 1.8) +
    `<circle cx="20" cy="22" r="1.1" fill="${PRIMARY}"/>`,
);

export const LOVE_NOTE = category(
  pf(
    'M20 28.5C12.5 23.3 10.2 19.6 11.4 16.1C12.6 12.7 16.9 11.9 20 15.3C23.1 11.9 27.4 12.7 28.6 16.1C29.8 19.6 27.5 23.3 20 28.5Z',
  ),
);

export const THANK_U = category(
  pf(
    'M20 19C16.4 16.6 15.5 14.8 16 13.3C16.6 11.6 18.6 11.3 20 12.9C21.4 11.3 23.4 11.6 24 13.3C24.5 14.8 23.6 16.6 20 19Z',
  ) +
    p('M10.5 23.5H14L18 26H23.5A1.5 1.5 0 0 0 23.5 23H19.5', 1.8) +
    p('M22.5 25.2L27.2 22.8A1.5 1.5 0 0 1 28.8 25L23 28.5H10.5', 1.8),
);

export const REMINDER = category(
  p('M14 24.5V18.5A6 6 0 0 1 26 18.5V24.5L27.5 26H12.5Z') +
    p('M20 10.5V12.5') +
    p('M18 28.5A2 2 0 0 0 22 28.5', 1.8),
);

export const MEETING = category(
  `<rect x="11" y="13" width="18" height="16" rx="2.5" stroke="${PRIMARY}" stroke-width="2"/>` +
    p('M11 18H29M15.5 10.5V14.5M24.5 10.5V14.5') +
    `<rect x="14.5" y="21" width="3" height="3" rx="0.8" fill="${PRIMARY}"/>` +
    `<rect x="18.5" y="21" width="3" height="3" rx="0.8" fill="${PRIMARY}"/>` +
    `<rect x="22.5" y="21" width="3" height="3" rx="0.8" fill="${PRIMARY}" fill-opacity="0.4"/>`,
);

export const SICK_LEAVE = category(
  p('M17.5 23V12.5A2.5 2.5 0 0 1 22.5 12.5V23A4.5 4.5 0 1 1 17.5 23Z') +
    `<circle cx="20" cy="26" r="2.6" fill="${PRIMARY}"/>` +
    p('M20 17V25', 2) +
    p('M25 14H27M25 17H27M25 20H27', 1.4),
);

export const INFORM_HR = category(
  `<rect x="10" y="13" width="20" height="14" rx="2.5" stroke="${PRIMARY}" stroke-width="2"/>` +
    `<circle cx="16" cy="18.5" r="2.2" fill="${PRIMARY}"/>` +
    pf('M12.5 24.5C12.5 22.6 14 21.6 16 21.6C18 21.6 19.5 22.6 19.5 24.5Z') +
    p('M22 18H26.5M22 21.5H25', 1.8),
);

export const REQ = category(
  p('M22.5 10.5H15A2 2 0 0 0 13 12.5V27.5A2 2 0 0 0 15 29.5H25A2 2 0 0 0 27 27.5V15Z') +
    p('M22.5 10.5V15H27', 1.8) +
    p('M20 25V18.5M17 21.5L20 18.5L23 21.5', 1.8),
);

export const OUT_OF_OFFICE = category(
  p('M19 11H13.5A1.5 1.5 0 0 0 12 12.5V27.5A1.5 1.5 0 0 0 13.5 29H19') +
    `<circle cx="16.5" cy="20" r="1.1" fill="${PRIMARY}"/>` +
    p('M21 20H29.5M26 16.5L29.5 20L26 23.5'),
);

export const WELCOME_EMAIL = category(
  `<rect x="10.5" y="15" width="19" height="13.5" rx="2" stroke="${PRIMARY}" stroke-width="2"/>` +
    p('M11.5 16L20 22L28.5 16', 1.8) +
    sparkle(27.5, 10.5, 3.5, PRIMARY) +
    sparkle(22, 9.5, 1.8, PRIMARY),
);
