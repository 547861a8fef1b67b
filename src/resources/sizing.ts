import { Dimensions, Platform } from 'react-native';

// Sizes were designed on a 375-point-wide phone.
const DESIGN_WIDTH = 375;
// The shortest side from which Android (and the web) count a screen as a tablet.
const TABLET_MIN_SIDE = 600;

const windowSize = () => Dimensions.get('window');

export const widthPercent = (p: number): number => (windowSize().width * p) / 100;

export const heightPercent = (p: number): number => (windowSize().height * p) / 100;

export const fontPercent = (f: number): number => {
  const { width, height } = windowSize();
  return (Math.sqrt(width * width + height * height) * f) / 100;
};

export const designFontSize = (s: number): number => {
  const { width, height } = windowSize();
  const shortSide = Math.min(width, height);
  // A window not laid out yet reports zero; keep the design size rather than shrinking text to nothing.
  if (!(shortSide > 0)) return s;
  // Tablets scale less, or text would grow far beyond what a reader needs.
  const scale =
    shortSide >= TABLET_MIN_SIDE
      ? 1 + (shortSide / DESIGN_WIDTH - 1) * 0.5
      : shortSide / DESIGN_WIDTH;
  return Math.round(s * scale * 10) / 10;
};

export function detectTablet(
  size: { width: number; height: number },
  platform: { OS: string; isPad?: boolean },
): boolean {
  if (platform.OS === 'ios') return platform.isPad === true;
  return Math.min(size.width, size.height) >= TABLET_MIN_SIDE;
}

export const isTablet = detectTablet(
  Dimensions.get('screen'),
  Platform as { OS: string; isPad?: boolean },
);
