// Icons of the history screens, drawn only there.

import { INK, PRIMARY, RED, svg, stroke } from './draw';

/**
 * The arc runs anticlockwise from (3.5, 12) the long way round to (6, 6), leaving a gap at the
 * upper left where the arrowhead's corner sits.
 */
export const HISTORY_ICON = svg(
  24,
  24,
  stroke('M3.5 12A8.5 8.5 0 1 0 6 6', PRIMARY) +
    stroke('M3 3.5V7H6.5', PRIMARY) +
    stroke('M12 7.5V12L15 14', PRIMARY),
);

export const DELETE_ICON = svg(
  24,
  24,
  stroke('M4 6.5H20M9.5 6.5V4H14.5V6.5', RED) +
    stroke('M6 6.5L7.2 19.5A1.6 1.6 0 0 0 8.8 21H15.2A1.6 1.6 0 0 0 16.8 19.5L18 6.5', RED) +
    stroke('M10 10.5V17M14 10.5V17', RED),
);

export const OPEN_ICON = svg(20, 20, stroke('M7.5 4L13.5 10L7.5 16', INK));
