// Home's icons: the bottom bar's tabs and the draft card's buttons.

import { PRIMARY, TEXT, WHITE, PALE, svg, stroke } from './draw';

// Bottom bar: compose (a pencil over a line) and templates (a grid of tiles), each selected or not.
const composeGlyph = (c: string): string =>
  stroke('M12 28H28', c) + stroke('M14.5 24.5L15.5 20.5L24.5 11.5L27.5 14.5L18.5 23.5Z', c);
/**
 * Three tiles are outlines and the last is filled; it keeps the stroke as well so that its outer
 * size matches the others. The block spans 11.5 to 28.5 both ways, centred on 20.
 */
const templateGlyph = (c: string): string =>
  `<rect x="11.5" y="11.5" width="7" height="7" rx="2" stroke="${c}" stroke-width="2"/>` +
  `<rect x="21.5" y="11.5" width="7" height="7" rx="2" stroke="${c}" stroke-width="2"/>` +
  `<rect x="11.5" y="21.5" width="7" height="7" rx="2" stroke="${c}" stroke-width="2"/>` +
  `<rect x="21.5" y="21.5" width="7" height="7" rx="2" fill="${c}" stroke="${c}" stroke-width="2"/>`;

/**
 * The selected form is a white glyph on PRIMARY, the unselected one PRIMARY on PALE. Both take the
 * same glyph function, so switching between them changes colours without shifting the shape.
 */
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
/**
 * Drawn in the unselected colours of the other tabs; it has no selected counterpart here.
 */
export const PROFILE_TAB_ICON = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="${PALE}"/>` +
    `<circle cx="20" cy="15.5" r="4.5" stroke="${PRIMARY}" stroke-width="2"/>` +
    stroke('M11.5 29C11.5 24.3 15.3 21.5 20 21.5C24.7 21.5 28.5 24.3 28.5 29', PRIMARY),
);

/**
 * Entirely white, so it needs a coloured background to be seen. The filled clip, y 3 to 9,
 * straddles the board's top edge at y 6.
 */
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
