// Icons of the screens reached from home (result, form, settings), kept apart so the web's start
// bundle leaves them to those screens' chunk.

import { PRIMARY, RED, WHITE, INK, svg, stroke, fill } from './draw';

/**
 * The rear sheet is an open path that stops at (15.5, 5.5) and (6, 16). The front sheet has no
 * fill, so a closed outline behind it would show through.
 */
export const COPY_WHITE = svg(
  24,
  24,
  `<rect x="8.5" y="8.5" width="12" height="13" rx="2.5" stroke="${WHITE}" stroke-width="2"/>` +
    stroke('M15.5 5.5V4.5A2 2 0 0 0 13.5 2.5H5.5A2 2 0 0 0 3.5 4.5V14A2 2 0 0 0 5.5 16H6', WHITE),
);

/**
 * The thin PRIMARY crease has to come after the white plane it lies on, or the fill would paint
 * over half of it.
 */
export const SEND_EMAIL = svg(
  24,
  24,
  `<rect x="2" y="10" width="14" height="10.5" rx="1.8" stroke="${WHITE}" stroke-width="1.8"/>` +
    stroke('M2.8 11L9 15.6L15.2 11', WHITE, 1.8) +
    fill('M12.5 6.8L22 2.5L19.2 12.5L16.8 9.2Z', WHITE) +
    stroke('M16.8 9.2L22 2.5', PRIMARY, 0.8),
);

/**
 * The bar ends at y 48 and the dot starts at 53.5, which keeps them apart. A radius of 38 leaves a
 * margin of 2 inside the 80 unit canvas.
 */
export const ERROR_ICON = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="38" fill="${RED}"/>` +
    `<rect x="35" y="17" width="10" height="31" rx="5" fill="${WHITE}"/>` +
    `<circle cx="40" cy="59" r="5.5" fill="${WHITE}"/>`,
);

/**
 * Uses the same path, size and colour as OPEN_ICON in historySvgs.ts, so change both if the arrows
 * are to stay alike.
 */
export const NEXT_ICON = svg(20, 20, stroke('M7.5 4L13.5 10L7.5 16', INK));

// A flag on its pole: report what the service wrote.
export const REPORT_ICON = svg(
  24,
  24,
  stroke('M5 21.5V3.5', INK) + stroke('M5 4.5H17.5L15 9L17.5 13.5H5', INK),
);

export const TERMS_OF_SERVICE_ICON = svg(
  30,
  30,
  stroke(
    'M17.5 3.5H8.5A2 2 0 0 0 6.5 5.5V24.5A2 2 0 0 0 8.5 26.5H21.5A2 2 0 0 0 23.5 24.5V9.5Z',
    INK,
  ) +
    stroke('M17.5 3.5V9.5H23.5', INK) +
    stroke('M10.5 14.5H19.5M10.5 18.5H19.5M10.5 22.5H15.5', INK),
);

/**
 * The keyhole's slot starts at y 15.5, inside the circle that ends at 16, so the two read as one
 * shape.
 */
export const PRIVACY_ICON = svg(
  30,
  30,
  stroke('M15 3.5L24.5 7V14C24.5 20 20.5 24.5 15 26.5C9.5 24.5 5.5 20 5.5 14V7Z', INK) +
    `<circle cx="15" cy="13.5" r="2.5" fill="${INK}"/>` +
    stroke('M15 15.5V19.5', INK, 2.4),
);

/**
 * The links stop at the rims because the circles are hollow and would show a line running inside:
 * (11.5, 13.3) is about 3.45 from the centre (8.5, 15), close to the radius of 3.5.
 */
export const SHARE_ICON = svg(
  30,
  30,
  `<circle cx="21.5" cy="7.5" r="3.5" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="8.5" cy="15" r="3.5" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="21.5" cy="22.5" r="3.5" stroke="${INK}" stroke-width="2"/>` +
    stroke('M11.5 13.3L18.5 9.2M11.5 16.7L18.5 20.8', INK),
);

export const SHARE_FEEDBACK_ICON = svg(
  30,
  30,
  stroke(
    'M5 8A3 3 0 0 1 8 5H22A3 3 0 0 1 25 8V18A3 3 0 0 1 22 21H13L8 25.5V21A3 3 0 0 1 5 18Z',
    INK,
  ) +
    `<circle cx="10.5" cy="13" r="1.5" fill="${INK}"/>` +
    `<circle cx="15" cy="13" r="1.5" fill="${INK}"/>` +
    `<circle cx="19.5" cy="13" r="1.5" fill="${INK}"/>`,
);

export const RATE_US_ICON = svg(
  30,
  30,
  stroke(
    'M15 3.8L18.3 10.6L25.7 11.6L20.3 16.8L21.6 24.2L15 20.7L8.4 24.2L9.7 16.8L4.3 11.6L11.7 10.6Z',
    INK,
  ),
);

/**
 * The can's sides are left open at the top; the lid line at y 8.5 closes them.
 */
export const DELETE_ACCOUNT_ICON = svg(
  30,
  30,
  stroke('M5 8.5H25M12 8.5V5.5H18V8.5', RED) +
    stroke('M7.5 8.5L9 24.5A2 2 0 0 0 11 26.5H19A2 2 0 0 0 21 24.5L22.5 8.5', RED) +
    stroke('M12.5 13V21.5M17.5 13V21.5', RED),
);

export const LOGOUT_ICON = svg(
  30,
  30,
  stroke('M12.5 5H7.5A2 2 0 0 0 5.5 7V23A2 2 0 0 0 7.5 25H12.5', RED) +
    stroke('M12.5 15H25.5M20.5 10L25.5 15L20.5 20', RED),
);
