/*
 * Checks `deg` in three groups: multiples of 45 to the exact number, other angles to three
 * decimals, and input it must reject.
 */
import { deg } from './deg';

/**
 * `toFixed` gives strings; the plus turns them back into numbers for `toEqual`.
 */
const rounded = (points: ReturnType<typeof deg>) => ({
  start: { x: +points.start.x.toFixed(3), y: +points.start.y.toFixed(3) },
  end: { x: +points.end.x.toFixed(3), y: +points.end.y.toFixed(3) },
});

describe('deg', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [315, { x: 1, y: 1 }, { x: 0, y: 0 }],
    [-45, { x: 1, y: 1 }, { x: 0, y: 0 }],
    [360, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [720 + 135, { x: 0, y: 0 }, { x: 1, y: 1 }],
  ])('%p° gives exactly start %p and end %p', (angle, start, end) => {
    expect(deg(angle)).toEqual({ start, end });
  });

  // For 30°, half of tan 30° is 0.289, so the start lies at 0.5 - 0.289 = 0.211 and the end at
  // 0.789.
  it.each([
    [30, { x: 0.211, y: 1 }, { x: 0.789, y: 0 }],
    [60, { x: 0, y: 0.789 }, { x: 1, y: 0.211 }],
    [120, { x: 0, y: 0.211 }, { x: 1, y: 0.789 }],
    [200, { x: 0.682, y: 0 }, { x: 0.318, y: 1 }],
    [330, { x: 0.789, y: 1 }, { x: 0.211, y: 0 }],
  ])('%p° puts the end where a ray from the centre leaves the box', (angle, start, end) => {
    expect(rounded(deg(angle))).toEqual({ start, end });
  });

  // A numeric string is rejected too, not converted.
  it.each([['135'], [NaN], [Infinity], [-Infinity], [undefined]])(
    'rejects %p with "wrong degree value"',
    (value) => {
      expect(() => deg(value)).toThrow('wrong degree value');
    },
  );
});
