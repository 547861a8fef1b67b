import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { widthPercent } from '@/resources/sizing';

export type IconProps = {
  /** The SVG document to draw, one of the icon set's constants. */
  xml: string;
  /** Width in percent of the screen width. */
  width: number;
  /** Height in percent of the screen width; the icon is square when left out. */
  height?: number;
};

// An icon redraws only when what it draws changes: screens that re-render on every keystroke (a
// draft, a form) leave their icons, and the SVG trees under them, alone.
export const Icon = memo(function Icon({ xml, width, height = width }: IconProps) {
  // Subscribing re-renders the icon when the window changes size (rotation, a resized browser).
  useWindowDimensions();
  return (
    <SvgXml
      xml={xml}
      width={widthPercent(width)}
      height={widthPercent(height)}
      // Decorative: the control around the icon carries the label.
      accessible={false}
      importantForAccessibility="no"
    />
  );
});
