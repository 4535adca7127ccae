/*
 * Pins that only full-width digits become ASCII ones; full-width letters such as `ａＢ` stay.
 */
import { fullWidthToHalfWidth } from './fullWidthToHalfWidth';

describe('fullWidthToHalfWidth', () => {
  it.each([
    ['１２３４', '1234'],
    ['1２3４', '1234'],
    ['０９ａＢ-', '09ａＢ-'],
  ])('%p becomes %p', (input, output) => expect(fullWidthToHalfWidth(input)).toBe(output));
});
