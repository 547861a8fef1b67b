/*
 * Checks the frame reader in two ways: small hand-built animations pin down keyframe timing and
 * easing, while the bundled welcome animation pins down looping, stacking order and star geometry.
 * In the hand-built ones a value is read back as the opacity of the single path drawn.
 */
import { drawFrame, frameAt, type Animation } from '@/screens/signin/welcomeFrames';

const animation = require('@/assets/animations/welcome.json') as Animation;

/**
 * These handles make a curve symmetric about its middle, so half the time gives exactly half the
 * change.
 */
const EASED = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const still = <T>(k: T) => ({ a: 0 as const, k });

// One black square whose layer's opacity follows `keys`, so a frame's opacity shows the value read.
type Key = { t: number; s: number[]; h?: number } & Partial<typeof EASED>;
const fading = (keys: Key[]): Animation => ({
  fr: 30,
  ip: 0,
  op: 100,
  w: 10,
  h: 10,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 100,
      ks: {
        o: { a: 1, k: keys },
        r: still(0),
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
      },
      shapes: [
        { ty: 'rc', p: still([5, 5]), s: still([10, 10]), r: still(0) },
        { ty: 'fl', c: still([0, 0, 0, 1]), o: still(100) },
      ],
    },
  ],
});
/**
 * When nothing is drawn the result is NaN, which fails every numeric expectation instead of
 * passing for zero opacity.
 */
const opacityAt = (drawing: Animation, frame: number) =>
  Math.round((drawFrame(drawing, frame)[0]?.opacity ?? NaN) * 100);

describe('reading the welcome animation', () => {
  // Frame 15 is halfway from 10 to 100, so 10 + 90 × 0.5 = 55. Frame 99 is the last one drawn, as
  // the layer ends before 100.
  it.each([
    ['before the first key', 0, 10],
    ['on the first key', 10, 10],
    ['half way, eased symmetrically', 15, 55],
    ['on the hold', 25, 100],
    ['after the last key', 99, 0],
  ])('gives a keyframed value %s', (_case, frame, expected) => {
    const keyed = fading([
      { t: 10, s: [10], ...EASED },
      { t: 20, s: [100], h: 1 },
      { t: 30, s: [0] },
    ]);
    expect(opacityAt(keyed, frame)).toBe(expected);
  });

  it('eases like the file says: slow at both ends', () => {
    const eased = fading([
      { t: 0, s: [0], ...EASED },
      { t: 10, s: [100] },
    ]);
    expect(opacityAt(eased, 1)).toBeLessThan(5);
    expect(opacityAt(eased, 9)).toBeGreaterThan(95);
    // With x and y handles equal the curve is a straight line, so frame 3 of 10 reads 30.
    const even = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
    expect(
      opacityAt(
        fading([
          { t: 0, s: [0], ...even },
          { t: 10, s: [100] },
        ]),
        3,
      ),
    ).toBe(30);
  });

  it('loops over its frames', () => {
    expect(frameAt(animation, 0)).toBe(0);
    expect(frameAt(animation, 1000)).toBeCloseTo(30);
    // Landing on the same frame as 1000 ms means 2500 ms is a whole number of loops.
    expect(frameAt(animation, 2500 + 1000)).toBeCloseTo(30);
  });

  it('draws the halo at the bottom and the sparkles on top, full size only at their peak', () => {
    const start = drawFrame(animation, 0);
    // halo, back, the letter's six parts, pocket, two flaps, three sparkles
    expect(start).toHaveLength(14);
    expect(start[0]?.d).toMatch(/^M30 220A170 170/);
    expect(start.at(-1)?.transform).toBe('matrix(0 0 0 0 104 92)');

    const peak = drawFrame(animation, 38).at(-1);
    // The first two matrix entries are the scaled x axis, so their length is the scale whatever
    // the rotation.
    const [a = 0, b = 0, , , x, y] = (peak?.transform.match(/-?[\d.]+/g) ?? []).map(Number);
    expect(Math.hypot(a, b)).toBeCloseTo(1, 1);
    expect([x, y]).toEqual([104, 92]);
    // A four-pointed star: eight corners.
    expect(peak?.d.split('L')).toHaveLength(8);
  });
});
