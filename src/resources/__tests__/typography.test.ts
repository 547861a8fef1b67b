/*
 * Checks the text styles against a table of font face, size, colour and line height, for a phone
 * and a tablet sizing. The table holds sizes as percentages, and they are turned into points
 * through the same sizing object that textStyles gets, so one row serves both window sizes. The
 * lead paragraph has a check of its own.
 */
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { makeSizing } from '@/resources/sizing';
import { textStyles, type TextVariant } from '@/resources/typography';

const phone = makeSizing({ width: 390, height: 844 }, false);
const tablet = makeSizing({ width: 834, height: 1194 }, true);

// Sizes in percent of the window's diagonal, the one text-size rule.
const size = (s: typeof phone, percent: number) => s.fontPercent(percent);

interface Row {
  variant: TextVariant;
  face: string;
  fontSize: number;
  color: string;
  lineHeight?: number;
}

const row = (
  variant: TextVariant,
  face: string,
  fontSize: number,
  color: string,
  lineHeight?: number,
): Row => ({ variant, face, fontSize, color, lineHeight });

const TABLE: Row[] = [
  row('display', FONTS.BLACK, 2.3, COLORS.TEXT),
  row('title', FONTS.SEMIBOLD, 2.69, COLORS.TEXT),
  row('heading', FONTS.BOLD, 2.2, COLORS.TEXT),
  row('subheading', FONTS.BOLD, 2, COLORS.TEXT),
  row('body', FONTS.REGULAR, 1.8, COLORS.TEXT),
  row('bodyMedium', FONTS.MEDIUM, 1.8, COLORS.TEXT),
  row('bodySemibold', FONTS.SEMIBOLD, 1.8, COLORS.TEXT),
  row('bodyBold', FONTS.BOLD, 1.8, COLORS.TEXT),
  row('paragraph', FONTS.REGULAR, 1.8, COLORS.TEXT, 2.6),
  row('paragraphSmall', FONTS.REGULAR, 1.6, COLORS.TEXT, 2.3),
  row('caption', FONTS.REGULAR, 1.6, COLORS.TEXT),
  row('captionMedium', FONTS.MEDIUM, 1.6, COLORS.TEXT),
  row('captionBold', FONTS.BOLD, 1.6, COLORS.TEXT),
  row('message', FONTS.MEDIUM, 1.79, COLORS.TEXT),
  row('button', FONTS.BOLD, 1.79, COLORS.CARD),
  row('buttonOutline', FONTS.SEMIBOLD, 1.79, COLORS.TEXT),
];

describe('text styles', () => {
  it.each(TABLE)(
    '$variant is $face at its size on phones and tablets',
    ({ variant, face, fontSize, color, lineHeight: line }) => {
      for (const sizing of [phone, tablet]) {
        // toEqual also fails on an extra key, so a row without a line height demands a style that
        // sets none.
        expect(textStyles(sizing)[variant]).toEqual({
          fontFamily: face,
          fontSize: size(sizing, fontSize),
          color,
          ...(line ? { lineHeight: size(sizing, line) } : {}),
        });
      }
    },
  );

  it('names every style the table checks', () => {
    // The lead paragraph's line height has a rule of its own, below.
    const names = [...TABLE.map((r) => r.variant), 'lead'];
    // Works both ways: a style added without a row fails here, and so does a row whose style is
    // gone.
    expect(Object.keys(textStyles(phone)).sort()).toEqual(names.sort());
  });

  it('keeps the lead paragraph lines apart when the window is wide but short', () => {
    // The text size follows the diagonal and the line height the window's height, which is small
    // here; the floor of 1.3 times the text size keeps the lines from overlapping.
    const wide = makeSizing({ width: 600, height: 360 }, false);
    const lead = textStyles(wide).lead;
    expect(lead.lineHeight).toBeCloseTo((lead.fontSize as number) * 1.3);
    expect(textStyles(phone).lead.lineHeight).toBeCloseTo(phone.heightPercent(2.6));
  });

  it('are made once per window size', () => {
    // toBe compares identity: a second call with the same sizing has to return the same object,
    // not an equal one.
    expect(textStyles(phone)).toBe(textStyles(phone));
    expect(textStyles(tablet).heading.fontSize).toBeGreaterThan(
      textStyles(phone).heading.fontSize!,
    );
  });
});
