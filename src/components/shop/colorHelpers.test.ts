/*
 * Checks how a hex background is judged light or dark and which text colour follows, then how a
 * name's length picks its pastel. Both halves are tables, so a new case is one more row.
 */
import { detectColorLightness, getColorBaseOnTextLength, getTxtColorBaseOnBGColor } from './colorHelpers';

describe('text colour for a background', () => {
  // The greys bracket the limit of 170: #aaaaaa is 170 in each channel and counts as light,
  // #a9a9a9 is 169 and dark.
  it.each([
    ['#fff', 'light', '#000'],
    ['#c0c0c0', 'light', '#000'],
    ['#aaaaaa', 'light', '#000'],
    ['#000000', 'dark', '#fff'],
    ['#999999', 'dark', '#fff'],
    ['#a9a9a9', 'dark', '#fff'],
    // Green weighs most: pure green is light, pure red and blue are dark.
    ['#0f0', 'light', '#000'],
    ['#f00', 'dark', '#fff'],
    ['#0000ff', 'dark', '#fff'],
    ['#FFD700', 'light', '#000'],
  ])('%s is %s, so its text is %s', (background, lightness, text) => {
    expect(detectColorLightness(background)).toBe(lightness);
    expect(getTxtColorBaseOnBGColor(background)).toBe(text);
  });
});

describe('pastel by name length', () => {
  const ofLength = (length: number) => 'あ'.repeat(length);

  // The length is taken modulo 10 and a rest of 6 to 9 drops by 6, so 9 gives index 3, and 16
  // gives 6, then 0.
  it.each([
    [0, '#f3eeee'],
    [1, '#ebd4d4'],
    [2, '#f8f2ed'],
    [3, '#f0ece8'],
    [4, '#f3eaf0'],
    [5, '#e8d0dc'],
    [6, '#f3eeee'],
    [7, '#ebd4d4'],
    [9, '#f0ece8'],
    [10, '#f3eeee'],
    [15, '#e8d0dc'],
    [16, '#f3eeee'],
  ])('a name of %i characters gets %s', (length, color) => {
    expect(getColorBaseOnTextLength(ofLength(length))).toBe(color);
  });

  it.each([
    ['no name', undefined, '#f3eeee'],
    ['a name outside the basic plane, counted in code units', '𠮷', '#f8f2ed'],
  ])('%s', (_case, text, color) => {
    expect(getColorBaseOnTextLength(text)).toBe(color);
  });
});
