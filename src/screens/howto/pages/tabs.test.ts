/*
 * Checks the arithmetic behind the tabbed pages: which tab an offset selects, where a tab scrolls
 * to, and how the sticky bar moves.
 */
import { Animated } from 'react-native';

import { activeTabAt, anchorOf, stickyBarMotion, type HowToTab } from './tabs';

const tabs: HowToTab[] = [0, 900, 1800, 2600, 3300].map((anchor, i) => ({
  title: `t${i}`,
  anchor,
  x: i * 100,
}));

describe('activeTabAt', () => {
  it.each([
    [0, 0],
    [899, 0],
    [900, 1],
    [2000, 2],
    [3299, 3],
    [5000, 4],
  ])('a scroll ending at %i makes tab %i active', (y, index) => {
    expect(activeTabAt(tabs, y)).toBe(index);
  });

  // The search stops before index 0, which is the fallback whatever the offset.
  it('keeps the only tab of a one-tab page', () => {
    expect(activeTabAt([tabs[0]], 5000)).toBe(0);
  });
});

// Settlement subtracts the bar's 150; other pages add 30.
describe('anchorOf', () => {
  it.each([
    ['settlement', 1000, 850],
    ['kesto-card', 1000, 1030],
  ] as const)('%s: a card measured at %i anchors at %i', (name, measure, anchor) => {
    expect(anchorOf(name, measure)).toBe(anchor);
  });
});

describe('stickyBarMotion', () => {
  const h = 1000;
  const at = (y: number) => {
    // Interpolations follow their value, so setting the offset is enough to read both without
    // running an animation.
    const scrollY = new Animated.Value(y);
    const { translateY, opacity } = stickyBarMotion(scrollY, h);
    const read = (node: Animated.AnimatedInterpolation<number>) =>
      (node as unknown as { __getValue: () => number }).__getValue();
    return { translateY: read(translateY), opacity: read(opacity) };
  };

  // The slide runs from 960 to 1150 and the fade from 960 to 1010. At 985 the bar has moved 25/190
  // of 150, about 19.74, giving -130.26, while opacity is halfway.
  it.each`
    y           | translateY | opacity
    ${0}        | ${-150}    | ${0}
    ${h - 40}   | ${-150}    | ${0}
    ${h - 15}   | ${-130.26} | ${0.5}
    ${h + 10}   | ${-110.53} | ${1}
    ${h + 150}  | ${0}       | ${1}
    ${h + 4000} | ${0}       | ${1}
  `('at offset $y the bar is at $translateY with opacity $opacity', ({ y, translateY, opacity }) => {
    const motion = at(y);
    expect(motion.translateY).toBeCloseTo(translateY, 1);
    expect(motion.opacity).toBeCloseTo(opacity);
  });
});
