import { Platform, type TextProps } from 'react-native';

/** 1: the screen's own title, one per screen. 2: a section, or a dialog over the screen. */
export type HeadingLevel = 1 | 2;

/**
 * Marks a text as a heading of the given level. Browsers navigate by level; phones' screen
 * readers know only "heading", so the level is for the web alone.
 */
export function headingProps(level: HeadingLevel): TextProps {
  if (Platform.OS !== 'web') return { accessibilityRole: 'header' };
  // react-native-web draws a heading with a level as that <h1>…<h6>; the props type lacks it.
  return { role: 'heading', 'aria-level': level } as TextProps;
}
