/*
 * Checks both outcomes of the phone conversion: a valid number becomes digits with 81 in place of
 * the leading 0, and anything else comes back as typed. A fresh console.warn spy for each test
 * shows which warning, if any, was logged.
 */
import { getParsedPhoneNumber } from './getParsedPhoneNumber';

describe('getParsedPhoneNumber', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['090-1234-5678', '819012345678'],
    ['09012345678', '819012345678'],
    ['080 1234 5678', '818012345678'],
    ['03-1234-5678', '81312345678'],
  ])('%p becomes %p', (typed, parsed) => {
    expect(getParsedPhoneNumber(typed)).toBe(parsed);
    expect(warn).not.toHaveBeenCalled();
  });

  it('returns a text that is no phone number unchanged, with the parse warning', () => {
    expect(getParsedPhoneNumber('abc')).toBe('abc');
    expect(warn).toHaveBeenCalledWith(
      "Unable to parse the phone number with unexpected format, maybe it's too long? Using the original input phone number.",
    );
  });

  it('returns an invalid number unchanged, with the format warning', () => {
    // This text is parsed without an exception but is not valid, so it takes the second warning,
    // not the parse one.
    expect(getParsedPhoneNumber('0901234')).toBe('0901234');
    expect(warn).toHaveBeenCalledWith('The phone format is incorrect, please try again.');
  });
});
