// Plain JavaScript, so the web export (run by Node), which cuts each font in two, and the app,
// which tells the browser which file holds which letters, read the same ranges.

/** [first, last] code points, or [one]. */
const cssRange = (ranges) =>
  ranges
    .map(([from, to = from]) => {
      const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
      return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
    })
    .join(', ');

/**
 * What English text and the app's own texts draw: Basic Latin and Latin-1, the punctuation,
 * currency and arrow blocks, and a few letters and marks beside them. The first screens wait for
 * this part only.
 */
const FIRST_RANGES = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x2000, 0x206f],
  [0x2074],
  [0x20a0, 0x20cf],
  [0x2122],
  [0x2190, 0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

/**
 * The rest of the font's blocks (other Latin letters, Greek, Cyrillic, Vietnamese, symbols), in a
 * file fetched only for a text that has them. Emoji and pictographs stay out: the font has none,
 * and a range over them would fetch the file for nothing.
 */
const OTHER_RANGES = [
  [0x0100, 0x0130],
  [0x0132, 0x0151],
  [0x0154, 0x02ba],
  [0x02bd, 0x02c5],
  [0x02c7, 0x02d9],
  [0x02db],
  [0x02dd, 0x052f],
  [0x1e00, 0x1fff],
  [0x2070, 0x2073],
  [0x2075, 0x209f],
  [0x20d0, 0x2121],
  [0x2123, 0x218f],
  [0x2194, 0x2211],
  [0x2213, 0x2214],
  [0x2216, 0x22ff],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
];

module.exports = {
  FIRST_RANGES,
  FIRST_RANGE: cssRange(FIRST_RANGES),
  OTHER_RANGE: cssRange(OTHER_RANGES),
};
