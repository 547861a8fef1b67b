import { memo } from 'react';
import { Platform } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useSizing } from '@/resources/sizing';

// Decorative: the control around the icon carries the label. The browser's SVG element knows
// neither native prop (React warns about them), only aria-hidden.
const HIDDEN_FROM_ACCESSIBILITY =
  Platform.OS === 'web'
    ? { 'aria-hidden': true as const }
    : { accessible: false, importantForAccessibility: 'no' as const };

export type IconProps = {
  /** The SVG document to draw, one of the icon set's constants. */
  xml: string;
  /** Width in percent of the layout width (the window, or the centred column on wide windows). */
  width: number;
  /** Height in percent of the layout width; the icon is square when left out. */
  height?: number;
};

// An icon redraws only when what it draws changes: screens that re-render on every keystroke (a
// draft, a form) leave their icons, and the SVG trees under them, alone.
export const Icon = memo(function Icon({ xml, width, height = width }: IconProps) {
  // Re-renders the icon when the window changes size (rotation, a resized browser).
  const { widthPercent } = useSizing();
  return (
    <SvgXml
      xml={xml}
      width={widthPercent(width)}
      height={widthPercent(height)}
      {...HIDDEN_FROM_ACCESSIBILITY}
    />
  );
});
