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

export function Icon({ xml, width, height = width }: IconProps) {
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
}
