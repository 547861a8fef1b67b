import { drawFrame, ease, frameAt, valueAt, type Animation } from '@/screens/signin/welcomeFrames';

const animation = require('@/assets/animations/welcome.json') as Animation;

const EASED = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

describe('reading the welcome animation', () => {
  it.each([
    ['before the first key', 0, [10]],
    ['on the first key', 10, [10]],
    ['half way, eased symmetrically', 15, [55]],
    ['on the hold', 25, [100]],
    ['after the last key', 99, [0]],
  ])('gives a keyframed value %s', (_case, frame, expected) => {
    const property = {
      a: 1 as const,
      k: [
        { t: 10, s: [10], ...EASED },
        { t: 20, s: [100], h: 1 },
        { t: 30, s: [0] },
      ],
    };
    expect(valueAt(property, frame).map(Math.round)).toEqual(expected);
  });

  it('eases like the file says: slow at both ends', () => {
    expect(ease(0.6, 0, 0.4, 1, 0.1)).toBeLessThan(0.05);
    expect(ease(0.6, 0, 0.4, 1, 0.9)).toBeGreaterThan(0.95);
    expect(ease(0, 0, 1, 1, 0.3)).toBeCloseTo(0.3, 2);
  });

  it('loops over its frames', () => {
    expect(frameAt(animation, 0)).toBe(0);
    expect(frameAt(animation, 1000)).toBeCloseTo(30);
    expect(frameAt(animation, 2500 + 1000)).toBeCloseTo(30);
  });

  it('draws the halo at the bottom and the sparkles on top, full size only at their peak', () => {
    const start = drawFrame(animation, 0);
    // halo, back, the letter's six parts, pocket, two flaps, three sparkles
    expect(start).toHaveLength(14);
    expect(start[0]?.d).toMatch(/^M30 220A170 170/);
    expect(start.at(-1)?.transform).toBe('matrix(0 0 0 0 104 92)');

    const peak = drawFrame(animation, 38).at(-1);
    const [a = 0, b = 0, , , x, y] = (peak?.transform.match(/-?[\d.]+/g) ?? []).map(Number);
    expect(Math.hypot(a, b)).toBeCloseTo(1, 1);
    expect([x, y]).toEqual([104, 92]);
    // A four-pointed star: eight corners.
    expect(peak?.d.split('L')).toHaveLength(8);
  });
});
