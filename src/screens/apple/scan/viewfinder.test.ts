import { bracketTransforms, maskPath } from './ViewfinderMask';
import { computeViewfinderFrame } from './viewfinderFrame';

describe('the viewfinder', () => {
  it.each([
    // 61 % of 375 is 228.75: the side is 228, centred at 187.5 and 40 % down 812 (324.8).
    [375, 812, { top: 210.8, bottom: 438.8, left: 73.5, right: 301.5 }],
    // An odd side leaves a half point on each edge.
    [390, 844, { top: 219.1, bottom: 456.1, left: 76.5, right: 313.5 }],
  ])('on a %d x %d screen', (width, height, expected) => {
    const frame = computeViewfinderFrame(width, height);
    for (const [edge, value] of Object.entries(expected)) {
      expect(frame[edge as keyof typeof frame]).toBeCloseTo(value, 6);
    }
    expect(frame.right - frame.left).toBe(frame.bottom - frame.top);
  });

  it('cuts a square window with rounded corners out of the dark layer, at the frame', () => {
    const frame = computeViewfinderFrame(375, 812);
    const path = maskPath(frame);
    // The window starts 8 to the right of its top-left corner and closes where it started.
    expect(path).toContain(`M${frame.left + 8},${frame.top} H${frame.right - 8}`);
    expect(path).toContain(`V${frame.bottom - 8}`);
  });

  it('places the brackets 24 outside each corner, turned to point their arms along the window', () => {
    expect(bracketTransforms({ top: 100, bottom: 300, left: 50, right: 250 })).toEqual([
      'translate(26 76)',
      'translate(274 76) rotate(90)',
      'translate(26 324) rotate(-90)',
      'translate(274 324) rotate(180)',
    ]);
  });
});
