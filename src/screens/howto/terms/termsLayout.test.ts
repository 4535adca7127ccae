/*
 * Checks the body height by plain arithmetic: 800 with one heading and a home indicator leaves
 * 656, while 300 with five headings and none comes to -50 and is held at 0.
 */
import { termsBodyHeight } from './termsLayout';

describe('terms body height', () => {
  it.each`
    windowContentHeight | sectionCount | hasHomeIndicator | height
    ${800}              | ${1}         | ${true}          | ${800 - 100 - 44}
    ${800}              | ${1}         | ${false}         | ${800 - 100 - 44 - 30}
    ${800}              | ${5}         | ${true}          | ${800 - 100 - 220}
    ${800}              | ${0}         | ${false}         | ${800 - 100 - 30}
    ${300}              | ${5}         | ${false}         | ${0}
  `('$windowContentHeight high, $sectionCount sections: $height', (input) => {
    expect(termsBodyHeight(input)).toBe(input.height);
  });
});
