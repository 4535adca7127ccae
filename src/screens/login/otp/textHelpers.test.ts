/*
 * Table tests for the two text helpers used around code entry.
 */
import { formatPhoneNumber } from './formatPhoneNumber';
import { fullWidthToHalfWidth } from './fullWidthToHalfWidth';

// Only digits are converted; full-width letters stay as they are.
describe('fullWidthToHalfWidth', () => {
  it.each([
    ['１２３４', '1234'],
    ['1２3４', '1234'],
    ['０９ａＢ-', '09ａＢ-'],
  ])('%p becomes %p', (input, output) => expect(fullWidthToHalfWidth(input)).toBe(output));
});

// Twelve characters lose the first two for a 0, whether '81' or 'xx'; ten digits come back
// unformatted.
describe('formatPhoneNumber', () => {
  it.each([
    ['819012345678', '090-1234-5678'],
    ['09012345678', '090-1234-5678'],
    ['0901234567', '0901234567'],
    ['xx9012345678', '090-1234-5678'],
    ['abc', 'abc'],
  ])('%p is shown as %p', (input, output) => expect(formatPhoneNumber(input)).toBe(output));
});
