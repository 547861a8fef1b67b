import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import type { Sizing } from './sizing';

// Face, size, colour and line height of every kind of text, over one window's sizing rules.
const variants = (s: Sizing) =>
  ({
    /** The onboarding slides' titles. */
    display: { fontFamily: FONTS.BLACK, fontSize: s.fontPercent(2.3), color: COLORS.TEXT },
    /** The big greeting of the sign-in and welcome screens. */
    title: { fontFamily: FONTS.SEMIBOLD, fontSize: s.fontPercent(2.69), color: COLORS.TEXT },
    /** Screen and dialog titles, the user's name. */
    heading: { fontFamily: FONTS.BOLD, fontSize: s.fontPercent(2.2), color: COLORS.TEXT },
    /** Titles of the rows and cards in a list. */
    subheading: { fontFamily: FONTS.BOLD, fontSize: s.fontPercent(2), color: COLORS.TEXT },
    /** A lead paragraph under a title; never tighter than the font, or lines overlap on wide windows. */
    lead: {
      fontFamily: FONTS.REGULAR,
      fontSize: s.fontPercent(1.8),
      lineHeight: Math.max(s.heightPercent(2.6), s.fontPercent(1.8) * 1.3),
      color: COLORS.SECONDARY_TEXT,
    },
    /** Running text, typed or shown. */
    body: { fontFamily: FONTS.REGULAR, fontSize: s.fontPercent(1.8), color: COLORS.TEXT },
    bodyMedium: { fontFamily: FONTS.MEDIUM, fontSize: s.fontPercent(1.8), color: COLORS.TEXT },
    bodySemibold: { fontFamily: FONTS.SEMIBOLD, fontSize: s.fontPercent(1.8), color: COLORS.TEXT },
    bodyBold: { fontFamily: FONTS.BOLD, fontSize: s.fontPercent(1.8), color: COLORS.TEXT },
    /** Long generated text, spaced for reading. */
    paragraph: {
      fontFamily: FONTS.REGULAR,
      fontSize: s.fontPercent(1.8),
      lineHeight: s.fontPercent(2.6),
      color: COLORS.TEXT,
    },
    /** A whole letter in a card. */
    paragraphSmall: {
      fontFamily: FONTS.REGULAR,
      fontSize: s.fontPercent(1.6),
      lineHeight: s.fontPercent(2.3),
      color: COLORS.TEXT,
    },
    /** Small print, tile names, short labels. */
    caption: { fontFamily: FONTS.REGULAR, fontSize: s.fontPercent(1.6), color: COLORS.TEXT },
    captionMedium: { fontFamily: FONTS.MEDIUM, fontSize: s.fontPercent(1.6), color: COLORS.TEXT },
    captionBold: { fontFamily: FONTS.BOLD, fontSize: s.fontPercent(1.6), color: COLORS.TEXT },
    /** A message standing alone in the middle of a screen. */
    message: { fontFamily: FONTS.MEDIUM, fontSize: s.fontPercent(1.79), color: COLORS.TEXT },
    /** The label of a filled button, and of an outlined one. */
    button: { fontFamily: FONTS.BOLD, fontSize: s.fontPercent(1.79), color: COLORS.CARD },
    buttonOutline: {
      fontFamily: FONTS.SEMIBOLD,
      fontSize: s.fontPercent(1.79),
      color: COLORS.TEXT,
    },
  }) satisfies Record<string, TextStyle>;

export type TextVariant = keyof ReturnType<typeof variants>;

/** Colours a text takes in place of its style's own. */
export const TEXT_TONES = StyleSheet.create({
  /** Hints, subtitles, secondary details. */
  muted: { color: COLORS.SECONDARY_TEXT },
  /** On the accent colour. */
  inverse: { color: COLORS.CARD },
  /** Actions that cannot be undone. */
  danger: { color: COLORS.RED },
  /** A link inside a line of text. */
  link: { color: COLORS.PRIMARY, textDecorationLine: 'underline' },
});

export type TextTone = keyof typeof TEXT_TONES;

export type TextStyles = Readonly<Record<TextVariant, TextStyle>>;

const cache = new WeakMap<Sizing, TextStyles>();

/**
 * Every text style over one window's sizing rules, made once per window size. Text inputs spread
 * one of these into their own style, so what is typed matches the text around it.
 */
export function textStyles(sizing: Sizing): TextStyles {
  let styles = cache.get(sizing);
  if (!styles) {
    styles = StyleSheet.create(variants(sizing));
    cache.set(sizing, styles);
  }
  return styles;
}
