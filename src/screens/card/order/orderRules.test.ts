/*
 * Pins the rules of the card order that need no rendering: the romanised name, the PIN, the step
 * bar, the rebuilt navigation history, masking and the address text. Tables of input and expected
 * output feed the functions directly. backToScreen acts inside a timer, so its tests use a mock
 * navigation and fake timers, run the timers by hand and put the real ones back at the end.
 */
import {
  fieldMessage,
  getNameErrors,
  hasNameErrors,
  NAME_MESSAGES,
  normaliseName,
  validateNameLength,
  validateRomanizedName,
} from './cardholderName';
import {
  backToScreen,
  CardOrderScreens,
  deliveryAddressText,
  getOptionalFieldsValue,
  getOrderStep,
  isValidPin,
  mask,
} from './orderSteps';

const { ONBOARDING, DELIVERY_ADDRESS, CARDHOLDER_NAME, PIN, VERIFICATION } = CardOrderScreens;
const letters = (n: number): string => 'A'.repeat(n);

describe('romanised name rules', () => {
  // Lower case is refused here because the validator does not convert it; normaliseName does that
  // before the text is stored. A blank has its own message, as it is tested before the pattern.
  it.each([
    [undefined, NAME_MESSAGES.required],
    ['', NAME_MESSAGES.required],
    ['YU MI', NAME_MESSAGES.blank],
    ['ユミ', NAME_MESSAGES.invalid],
    ['YUMI2', NAME_MESSAGES.invalid],
    ["O'NEIL", NAME_MESSAGES.invalid],
    ['JEAN-LUC', NAME_MESSAGES.invalid],
    ['JOSÉ', NAME_MESSAGES.invalid],
    ['ＹＵＭＩ', NAME_MESSAGES.invalid],
    ['yumi', NAME_MESSAGES.invalid],
    [letters(27), NAME_MESSAGES.invalid],
    [letters(26), undefined],
    ['YUMI', undefined],
  ])('%p gives %p', (value, message) => {
    expect(validateRomanizedName(value)).toBe(message);
  });

  // The limit is 26 for the sum: 13 + 13 passes, 14 + 13 = 27 fails. A missing name counts as 0,
  // so one name alone can reach or pass the limit.
  it.each([
    [{ firstName: letters(13), lastName: letters(13) }, undefined],
    [{ firstName: letters(14), lastName: letters(13) }, NAME_MESSAGES.tooLong],
    [{ firstName: letters(26) }, undefined],
    [{ lastName: letters(27) }, NAME_MESSAGES.tooLong],
  ])('combined length of %p', (name, message) => {
    expect(validateNameLength(name)).toBe(message);
  });

  // In the second row the first name has 21 characters, one of them a digit, and 21 + 13 = 34
  // breaks the combined rule too: the first field shows its own message, the second only the blank
  // mark.
  it.each([
    [
      'too long together: both fields marked by a blank',
      { firstName: letters(14), lastName: letters(13) },
      { firstName: ' ', lastName: ' ', combined: true },
    ],
    [
      'own error beside the combined rule',
      { firstName: `${letters(20)}1`, lastName: letters(13) },
      { firstName: NAME_MESSAGES.invalid, lastName: ' ', combined: false },
    ],
    [
      'empty fields',
      {},
      { firstName: NAME_MESSAGES.required, lastName: NAME_MESSAGES.required, combined: false },
    ],
    [
      'valid',
      { firstName: 'YUMI', lastName: 'ITO' },
      { firstName: undefined, lastName: undefined, combined: false },
    ],
  ])('%s', (_, name, shown) => {
    const errors = getNameErrors({}, name);
    expect(fieldMessage(errors, 'firstName')).toBe(shown.firstName);
    expect(fieldMessage(errors, 'lastName')).toBe(shown.lastName);
    // The combined message is printed only when no field has its own.
    expect(!!errors.maxLength && !errors.firstName && !errors.lastName).toBe(shown.combined);
    // Works as a test of the whole name because in these rows a failure of either rule puts some
    // text on the first field.
    expect(hasNameErrors(errors)).toBe(shown.firstName !== undefined);
  });

  it('a field check keeps the other field as it was and renews the combined rule', () => {
    const before = getNameErrors({}, { firstName: '', lastName: '' });
    // The last name is now 13 good letters, yet its old message stays, as only firstName is
    // checked; 14 + 13 = 27 sets the combined one.
    const after = getNameErrors(before, { firstName: letters(14), lastName: letters(13) }, 'firstName');
    expect(after).toEqual({
      firstName: undefined,
      lastName: NAME_MESSAGES.required,
      maxLength: NAME_MESSAGES.tooLong,
    });
  });

  // The blank inside a name survives, so the validator can report it.
  it.each([
    ['  yumi ', 'YUMI'],
    ['ito', 'ITO'],
    ['Yu mi', 'YU MI'],
  ])('typed %p is stored as %p', (typed, stored) => {
    expect(normaliseName(typed)).toBe(stored);
  });
});

describe('isValidPin', () => {
  // One digit four times is refused, while runs and pairs such as 1234 and 1212 pass. The spread
  // adds ten refused rows, from 0000 and 1111 up to 9999.
  it.each([
    ['2580', true],
    ['1234', true],
    ['9876', true],
    ['1212', true],
    ['0001', true],
    ...Array.from({ length: 10 }, (_, d) => [String(d).repeat(4), false] as [string, boolean]),
    ['123', false],
    ['12345', false],
    ['12#4', false],
    ['１２３４', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (pin, valid) => {
    expect(isValidPin(pin)).toBe(valid);
  });
});

describe('order steps', () => {
  // A step with no entry in the bar table, such as ONBOARDING or 99, falls back to bar 0.
  it.each([
    [ONBOARDING, 0],
    [DELIVERY_ADDRESS, 0],
    [CARDHOLDER_NAME, 1],
    [PIN, 1],
    [VERIFICATION, 2],
    [99 as CardOrderScreens, 0],
  ])('step %p shows bar %p of three', (step, activeStep) => {
    expect(getOrderStep(step)).toEqual({ totalSteps: 3, activeStep });
  });

  const navigation = (canGoBack: boolean) => ({
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
  });
  const onboarding = 'CardOrderOnboardingScreen';
  const delivery = 'CardOrderDeliveryAddressScreen';
  const name = 'CardOrderCardholderNameScreen';
  const pin = 'CardOrderPinCodeScreen';

  // VERIFICATION rebuilds the same four routes as PIN, because the history has no entry for it:
  // min(4, 3) + 1 = 4.
  it.each([
    [ONBOARDING, [onboarding]],
    [DELIVERY_ADDRESS, [onboarding, delivery]],
    [CARDHOLDER_NAME, [onboarding, delivery, name]],
    [PIN, [onboarding, delivery, name, pin]],
    [VERIFICATION, [onboarding, delivery, name, pin]],
  ])('backToScreen(%p) rebuilds %p on the next turn, the last one shown', (step, routes) => {
    jest.useFakeTimers();
    const nav = navigation(true);
    backToScreen(nav, step);
    // Proves that the reset is deferred; a reset made directly in the call would fail here.
    expect(nav.reset).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(nav.reset).toHaveBeenCalledWith({
      index: routes.length - 1,
      routes: routes.map((r) => ({ name: r })),
    });
    // New entries without keys: every rebuilt screen starts afresh.
    expect(nav.reset.mock.calls[0][0].routes.every((r: object) => !('key' in r) && !('params' in r))).toBe(
      true,
    );
    expect(nav.goBack).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'backToScreen(ONBOARDING, goBack) with canGoBack %p goes back %p times after the rebuild',
    (can, times) => {
      jest.useFakeTimers();
      const nav = navigation(can);
      backToScreen(nav, ONBOARDING, true);
      jest.runAllTimers();
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: onboarding }] });
      // Going back needs both the flag and a true canGoBack.
      expect(nav.goBack).toHaveBeenCalledTimes(times);
      jest.useRealTimers();
    },
  );
});

describe('masking and the address lines', () => {
  // Each character that is not white space gives one mark, hyphens included: 150-0001 becomes
  // eight.
  it.each([
    ['伊藤 由美', '●● ●●'],
    ['150-0001\n東京都 渋谷区\n神宮前1-2-3', '●●●●●●●●\n●●● ●●●\n●●●●●●●●'],
    ['2580', '●●●●'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('mask(%p) is %p', (text, masked) => {
    expect(mask(text)).toBe(masked);
  });

  it('takes another mask character', () => {
    expect(mask('ab c', '*')).toBe('** *');
  });

  it.each([
    [[undefined, 'a', '', null, 'b'], ' ', 'a b'],
    [[], '\n', ''],
  ])('getOptionalFieldsValue(%p)', (parts, separator, text) => {
    expect(getOptionalFieldsValue(parts, separator)).toBe(text);
  });

  // In the second row state, city and line2 are all empty or absent, so the inner join gives an
  // empty text that the outer join drops; otherwise a blank line would stand between zip and
  // street.
  it.each([
    [
      'full',
      { zip: '150-0001', state: '東京都', city: '渋谷区', line2: 'ビル3F', line1: '神宮前1-2-3' },
      '150-0001\n東京都 渋谷区 ビル3F\n神宮前1-2-3',
    ],
    [
      'zip and line1 only: no empty line',
      { zip: '150-0001', line1: '神宮前1-2-3', state: '', city: null },
      '150-0001\n神宮前1-2-3',
    ],
    ['no zip', { state: '東京都', city: '渋谷区', line1: '神宮前1' }, '東京都 渋谷区\n神宮前1'],
    ['absent', null, ''],
  ])('%s', (_, address, text) => {
    expect(deliveryAddressText(address)).toBe(text);
  });
});
