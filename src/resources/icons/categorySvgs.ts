// One icon per template category, drawn on its tile and at the top of its screen.

import { PRIMARY, sparkle, category, p, pf } from './draw';

/**
 * Coordinates are on the 40 by 40 canvas whose disc is centred on (20, 20), so a body from x 11 to
 * 29 sits in the middle. Shapes given only a stroke stay hollow because svg() sets fill to none on
 * the root element.
 */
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

/**
 * The flower's base is a half circle of radius 5.5 hung from y 17.5, so it reaches y 23, exactly
 * where the stem starts. Both leaves begin on x 20 to stay attached to that stem.
 */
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

/**
 * Y grows downwards, so the mouth is a frown: its ends are at y 25 and its control points at 23,
 * which lifts the middle to 23.5. The brows tilt the same way, with inner ends at 14.2 and outer
 * ends at 15.
 */
export const APOLOGY = category(
  `<circle cx="20" cy="20" r="9" stroke="${PRIMARY}" stroke-width="2"/>` +
    `<circle cx="16.6" cy="18" r="1.3" fill="${PRIMARY}"/>` +
    `<circle cx="23.4" cy="18" r="1.3" fill="${PRIMARY}"/>` +
    p('M15.2 15L18 14.2M24.8 15L22 14.2', 1.5) +
    p('M16.5 25C18.5 23 21.5 23 23.5 25', 1.8),
);

/**
 * The outline starts at x 16.5 and its stroke reaches back to 15.5, which leaves one unit clear of
 * the filled cuff ending at 14.5.
 */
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

/**
 * The four thick bars run from ring to ring: (13.6, 13.6) is about 9 from the centre and (17.2,
 * 17.2) about 4, matching the two radii. Changing a radius means moving the bar ends too.
 */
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

/**
 * Bubble and tail are one closed path, so no line cuts across where the tail leaves the bottom
 * edge between x 18 and 13.5.
 */
export const HOW_ARE_U = category(
  p(
    'M11 13.5A2.5 2.5 0 0 1 13.5 11H26.5A2.5 2.5 0 0 1 29 13.5V22.5A2.5 2.5 0 0 1 26.5 25H18L13.5 29V25A2.5 2.5 0 0 1 11 22.5Z',
  ) +
    p('M17.8 16C17.8 14.7 18.8 14 20 14C21.2 14 22.2 14.8 22.2 16C22.2 17.6 20 17.8 20 19.3', 1.8) +
    `<circle cx="20" cy="22" r="1.1" fill="${PRIMARY}"/>`,
);

/**
 * The two halves mirror each other about x 20, so a point at x pairs with one at 40 - x, such as
 * 11.4 with 28.6. Edit both sides together.
 */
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

/**
 * The dome's arc has radius 6 across a width of 12, a half circle whose top is at y 12.5, where
 * the short stem above it ends.
 */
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

/**
 * The large-arc flag in the bulb's curve takes the long way round; without it the tube would end
 * in a shallow cap. The inner line stops at y 25, inside the filled circle, so the two join.
 */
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

/**
 * The frame is left open on its right side at x 19, and the arrow starts at 21 to pass out through
 * that opening.
 */
export const OUT_OF_OFFICE = category(
  p('M19 11H13.5A1.5 1.5 0 0 0 12 12.5V27.5A1.5 1.5 0 0 0 13.5 29H19') +
    `<circle cx="16.5" cy="20" r="1.1" fill="${PRIMARY}"/>` +
    p('M21 20H29.5M26 16.5L29.5 20L26 23.5'),
);

/**
 * The big star spans y 7 to 14 and so stays above the envelope's top edge at 15.
 */
export const WELCOME_EMAIL = category(
  `<rect x="10.5" y="15" width="19" height="13.5" rx="2" stroke="${PRIMARY}" stroke-width="2"/>` +
    p('M11.5 16L20 22L28.5 16', 1.8) +
    sparkle(27.5, 10.5, 3.5, PRIMARY) +
    sparkle(22, 9.5, 1.8, PRIMARY),
);
