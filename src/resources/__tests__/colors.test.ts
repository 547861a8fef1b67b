/*
 * Computes contrast ratios from the palette's hex colours and fails when a listed foreground and
 * background pair falls below its minimum.
 */
import { COLORS } from '@/resources/colors';

function luminance(hex: string): number {
  // Expects #rrggbb: offsets 1, 3 and 5 skip the hash, and each pair of digits becomes a channel
  // from 0 to 1.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top whichever argument it came from, so the ratio runs from
  // 1 for equal colours to 1.05 / 0.05 = 21 for white and black.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Every pairing the screens draw, with the ratio it must reach (text 4.5, control edges 3).
const PAIRS: [string, keyof typeof COLORS, keyof typeof COLORS, number][] = [
  ['labels on main buttons', 'CARD', 'PRIMARY', 4.5],
  ['onboarding Next label', 'BACKGROUND', 'PRIMARY', 4.5],
  ['sign-in links', 'PRIMARY', 'BACKGROUND', 4.5],
  ['dialog Cancel label', 'PRIMARY', 'PRIMARY_OPACITY', 4.5],
  ['hints on cards', 'SECONDARY_TEXT', 'CARD', 4.5],
  ['subtitles and section titles', 'SECONDARY_TEXT', 'BACKGROUND', 4.5],
  ['destructive labels', 'RED', 'CARD', 4.5],
  ['error text on the screen', 'RED', 'BACKGROUND', 4.5],
  ['body text', 'TEXT', 'BACKGROUND', 4.5],
  ['outlined button edges', 'SECONDARY', 'BACKGROUND', 3],
  ['field borders and focus rings', 'PRIMARY', 'CARD', 3],
];

test.each(PAIRS)('%s reach their contrast', (_, fore, back, minimum) => {
  expect(contrast(COLORS[fore], COLORS[back])).toBeGreaterThanOrEqual(minimum);
});
