import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// Sizes were designed on a 375 by 812 point phone.
const DESIGN_DIAGONAL = Math.hypot(375, 812);
// The shortest side from which Android (and the web) count a screen as a tablet.
const TABLET_MIN_SIDE = 600;
/** Wider browser windows lay the app out in a centred column of this width. */
export const COLUMN_MAX_WIDTH = 600;
// Above the column width the basis is fixed rather than the window's height, so browser zoom
// (which shrinks the window in CSS pixels) enlarges text and controls instead of undoing itself.
const COLUMN_BASIS_HEIGHT = 900;
const COLUMN_BASIS: WindowSize = { width: COLUMN_MAX_WIDTH, height: COLUMN_BASIS_HEIGHT };
// A narrow browser window at least this many times as tall as it is wide is a phone held upright.
const UPRIGHT_PHONE_ASPECT = 1.5;

export type WindowSize = { width: number; height: number };

/**
 * The size every rule measures against. On the web: the window itself, or the centred column on
 * wide windows. Natively a portrait window is measured as it is (phones and tablets look as they
 * always did); a landscape one lays the app out as in portrait, in a centred column as wide as
 * the window is high.
 */
export function sizingBasis(window: WindowSize, os: string = Platform.OS): WindowSize {
  if (os !== 'web') {
    if (window.width > window.height) return { width: window.height, height: window.width };
    return { width: window.width, height: window.height };
  }
  if (window.width > COLUMN_MAX_WIDTH) return COLUMN_BASIS;
  return { width: window.width, height: window.height };
}

/**
 * The size the font rules measure against. On the web a narrow window that is not an upright
 * phone is, as a rule, a zoomed browser window: zoom keeps a window's shape and divides its size.
 * There text keeps the size it has in the column, so every step of zoom enlarges it, while the
 * layout still follows the window's width so nothing needs scrolling sideways.
 */
export function textBasis(window: WindowSize, os: string = Platform.OS): WindowSize {
  const basis = sizingBasis(window, os);
  if (os !== 'web' || basis === COLUMN_BASIS) return basis;
  const upright = window.height >= window.width * UPRIGHT_PHONE_ASPECT;
  return upright || !(window.width > 0) ? basis : COLUMN_BASIS;
}

export function detectTablet(
  size: { width: number; height: number },
  platform: { OS: string; isPad?: boolean },
): boolean {
  if (platform.OS === 'ios') return platform.isPad === true;
  return Math.min(size.width, size.height) >= TABLET_MIN_SIDE;
}

export interface Sizing {
  /** The basis width and height. */
  readonly width: number;
  readonly height: number;
  readonly isTablet: boolean;
  widthPercent(p: number): number;
  heightPercent(p: number): number;
  /** A text size, in percent of the basis diagonal: the one rule every text size follows. */
  fontPercent(f: number): number;
}

/** The sizing rules over one basis size; font sizes may measure against another (`text`). */
export function makeSizing(basis: WindowSize, tablet: boolean, text: WindowSize = basis): Sizing {
  const { width, height } = basis;
  // A window not laid out yet reports zero; measure text against the design phone meanwhile
  // rather than shrinking it to nothing.
  const diagonal =
    Math.sqrt(text.width * text.width + text.height * text.height) || DESIGN_DIAGONAL;
  return {
    width,
    height,
    isTablet: tablet,
    widthPercent: (p) => (width * p) / 100,
    heightPercent: (p) => (height * p) / 100,
    fontPercent: (f) => (diagonal * f) / 100,
  };
}

const PLATFORM = Platform as { OS: string; isPad?: boolean };

// One Sizing per window size, so styles made from it can be cached by identity.
const cache = new Map<string, Sizing>();
function sizingFor(window: WindowSize): Sizing {
  const key = `${window.width}x${window.height}`;
  let sizing = cache.get(key);
  if (!sizing) {
    sizing = makeSizing(sizingBasis(window), detectTablet(window, PLATFORM), textBasis(window));
    // A resized browser passes through many sizes; keep only recent ones.
    if (cache.size > 20) cache.clear();
    cache.set(key, sizing);
  }
  return sizing;
}

/** The sizing rules of the current window; components re-render when it changes size. */
export function useSizing(): Sizing {
  const { width, height } = useWindowDimensions();
  return sizingFor({ width, height });
}

const styleCache = new WeakMap<Sizing, Map<unknown, unknown>>();

function stylesFor<T>(sizing: Sizing, make: (sizing: Sizing) => T): T {
  let made = styleCache.get(sizing);
  if (!made) {
    made = new Map();
    styleCache.set(sizing, made);
  }
  if (!made.has(make)) made.set(make, make(sizing));
  return made.get(make) as T;
}

/** Styles built from the sizing rules, made once per window size and shared by every caller. */
export function useStyles<T>(make: (sizing: Sizing) => T): T {
  return stylesFor(useSizing(), make);
}

/**
 * Makes a screen's styles for the current window once the browser is idle, so the press that
 * first opens the screen does not build them. Browsers only: phones load a screen's code on first
 * use anyway.
 */
export function prepareStyles(make: (sizing: Sizing) => unknown): void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    const { width, height } = Dimensions.get('window');
    stylesFor(sizingFor({ width, height }), make);
  });
}
