/*
 * Checks how window size, platform and tablet status turn into layout and text sizes. Some cases
 * render the hook in a mocked window; others call the sizing functions directly with explicit
 * sizes. A case that needs the hook to see the web replaces the platform before rendering, and
 * that lasts until the cleanup after the test.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import {
  detectTablet,
  makeSizing,
  sizingBasis,
  textBasis,
  useSizing,
  type Sizing,
} from '@/resources/sizing';

// The sizing rules a component gets in a window of this size.
function sizingIn(width: number, height: number): Sizing {
  // Must be set before the hook renders. A second call within one test replaces the mocked window,
  // which lets a case compare several sizes.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  return renderHook(() => useSizing()).result.current;
}

// Puts back a replaced Platform.OS as well as the window spy; otherwise a case that chose the web
// would change the platform for those after it.
afterEach(() => jest.restoreAllMocks());

describe('sizing rules', () => {
  it('take percentages of a phone window', () => {
    const phone = sizingIn(390, 844);
    expect(phone.widthPercent(50)).toBeCloseTo(195);
    // Percentages above 100 are not capped: 120% of 390 is 468, wider than the window.
    expect(phone.widthPercent(120)).toBeCloseTo(468);
    expect(phone.heightPercent(0.5)).toBeCloseTo(4.22);
    // Text follows the window's diagonal: about 929.8 here, so 2% is about 18.6.
    expect(phone.fontPercent(2)).toBeCloseTo((Math.hypot(390, 844) * 2) / 100);
  });

  it('scale text less than the width on a tablet', () => {
    const phone = makeSizing({ width: 390, height: 844 }, false);
    const tablet = makeSizing({ width: 834, height: 1194 }, true);
    expect(tablet.widthPercent(6)).toBeCloseTo(50.04);
    const growth = tablet.fontPercent(1.8) / phone.fontPercent(1.8);
    expect(growth).toBeGreaterThan(1);
    expect(growth).toBeLessThan(834 / 390);
  });

  it('measure wide browser windows against a fixed column, so zoom enlarges everything', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const measure = (s: Sizing) => ({ w: s.widthPercent(10), f: s.fontPercent(2) });
    const desktop = measure(sizingIn(1440, 900));
    expect(desktop.w).toBeCloseTo(60);
    // 200% zoom halves the window in CSS pixels; sizes in CSS pixels stay, so they double on screen.
    expect(measure(sizingIn(720, 450))).toEqual(desktop);
  });

  const COLUMN = { width: 600, height: 900 };
  it.each([
    { window: { width: 390, height: 844 }, basis: { width: 390, height: 844 }, text: 'window' },
    { window: { width: 320, height: 568 }, basis: { width: 320, height: 568 }, text: 'window' },
    // Zoomed desktop windows (1280×1024 at 250% and 400%) and a phone on its side.
    { window: { width: 512, height: 410 }, basis: { width: 512, height: 410 }, text: 'column' },
    { window: { width: 320, height: 256 }, basis: { width: 320, height: 256 }, text: 'column' },
    { window: { width: 600, height: 360 }, basis: { width: 600, height: 360 }, text: 'column' },
    { window: { width: 640, height: 360 }, basis: COLUMN, text: 'column' },
    { window: { width: 1194, height: 834 }, basis: COLUMN, text: 'column' },
  ])('a browser window of $window is laid out as $basis, its text as the $text', (row) => {
    // In these rows a width of 600 still keeps the window for layout, while 640 gets the column.
    // Text takes the column wherever the window is wider than tall, so at 320 by 256 the two bases
    // differ.
    expect(sizingBasis(row.window, 'web')).toEqual(row.basis);
    expect(textBasis(row.window, 'web')).toEqual(row.text === 'column' ? COLUMN : row.window);
  });

  it('enlarge text with every step of zoom, while the layout keeps to the window', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // 1280×1024 at 100%, 200%, 250%, 300% and 400%, as the screen draws it.
    const drawn = [1, 2, 2.5, 3, 4].map((zoom) => {
      // Dividing by the zoom gives the window in CSS pixels; multiplying the font by it below
      // gives the size on screen.
      const zoomed = sizingIn(Math.round(1280 / zoom), Math.round(1024 / zoom));
      return {
        font: zoomed.fontPercent(2) * zoom,
        width: zoomed.widthPercent(100),
      };
    });
    for (let step = 1; step < drawn.length; step += 1) {
      expect(drawn[step]!.font).toBeGreaterThan(drawn[step - 1]!.font);
    }
    // At 200% the window is 640 wide and still gets the 600 column; from 250% on, the layout takes
    // the narrower window's full width.
    expect(drawn.map((size) => size.width)).toEqual([600, 600, 512, 427, 320]);
  });

  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      { width: 834, height: 1194 },
      { width: 834, height: 1194 },
    ],
    [
      { width: 844, height: 390 },
      { width: 390, height: 844 },
    ],
    [
      { width: 1194, height: 834 },
      { width: 834, height: 1194 },
    ],
  ])('natively a window of %p is measured as %p', (window, basis) => {
    // The shorter side becomes the width, so 844 by 390 gives the same basis as 390 by 844.
    expect(sizingBasis(window, 'ios')).toEqual(basis);
  });

  it('survive a window of zero size', () => {
    const unmeasured = sizingIn(0, 0);
    expect(unmeasured.widthPercent(50)).toBe(0);
    // Text keeps its size on the design phone (375 by 812) rather than shrinking to nothing.
    expect(unmeasured.fontPercent(1.8)).toBeCloseTo(16.1, 1);
  });
});

describe('detectTablet', () => {
  it.each([
    [{ width: 390, height: 844 }, { OS: 'ios', isPad: false }, false],
    [{ width: 1024, height: 1366 }, { OS: 'ios', isPad: true }, true],
    [{ width: 412, height: 915 }, { OS: 'android' }, false],
    [{ width: 800, height: 1280 }, { OS: 'android' }, true],
    [{ width: 1280, height: 600 }, { OS: 'android' }, true],
    [{ width: 0, height: 0 }, { OS: 'web' }, false],
  ])('%p on %p is a tablet: %p', (size, platform, expected) => {
    // A 1280 by 600 Android window counts as a tablet, while 412 by 915 does not.
    expect(detectTablet(size, platform)).toBe(expected);
  });
});
