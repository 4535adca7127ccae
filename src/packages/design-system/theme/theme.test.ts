/*
 * Pins the theme's platform-dependent props, its screen-size limits and the contents of its colour
 * and text tables. The first two groups switch the simulated platform before calling the helper,
 * and the shared `afterEach` puts it back so that no case inherits another's. The metrics group
 * needs no switch, because `computeDeviceMetrics` receives the platform as part of its input.
 */
import { ColorPalette } from './ColorPalette';
import { computeDeviceMetrics, type DeviceMetricsInput } from './DeviceMetrics';
import { accessibleName, testIdProps } from './testIdProps';
import { Typography } from './Typography';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

afterEach(() => restorePlatformOS());

describe('testIdProps', () => {
  it.each([
    ['android', { accessible: true, accessibilityLabel: 'right_close_button' }],
    ['ios', { accessible: false, testID: 'right_close_button' }],
    ['web', { testID: 'right_close_button' }],
  ] as const)('on %s gives exactly %p', (os, expected) => {
    setPlatformOS(os);
    // `toStrictEqual` also fails on extra keys set to undefined, so a stray `accessible` on the
    // web would be caught.
    expect(testIdProps('right_close_button')).toStrictEqual(expected);
  });
});

describe('accessibleName', () => {
  // The third row expects undefined although an id exists: on the web a control without a name or
  // text must not be announced by its id.
  it.each([
    ['web', '閉じる', 'close_button', undefined, '閉じる'],
    ['web', undefined, 'submit_button', '送信', '送信'],
    ['web', undefined, 'submit_button', undefined, undefined],
    ['ios', undefined, 'submit_button', '送信', 'submit_button'],
    ['android', undefined, undefined, '送信', '送信'],
  ] as const)('on %s with name %p, id %p, text %p reads %p', (os, explicit, id, text, expected) => {
    setPlatformOS(os);
    expect(accessibleName(explicit, id, text)).toBe(expected);
  });
});

describe('computeDeviceMetrics', () => {
  // Each case overrides only the field it is about, so the others stay at these values.
  const base: DeviceMetricsInput = {
    width: 375,
    height: 812,
    pixelRatio: 3,
    statusBarHeight: 44,
    bottomInset: 34,
    os: 'ios',
  };

  // The widths sit on both sides of each limit: 320 is still small and 321 medium, 374 is a small
  // device and 375 is not, 600 is medium and 601 large.
  it.each([
    [320, { isSmallScreen: true, isMediumScreen: false, isLargeScreen: false, isSmallDevice: true }],
    [321, { isSmallScreen: false, isMediumScreen: true, isLargeScreen: false, isSmallDevice: true }],
    [374, { isSmallScreen: false, isMediumScreen: true, isLargeScreen: false, isSmallDevice: true }],
    [375, { isSmallScreen: false, isMediumScreen: true, isLargeScreen: false, isSmallDevice: false }],
    [600, { isSmallScreen: false, isMediumScreen: true, isLargeScreen: false, isSmallDevice: false }],
    [601, { isSmallScreen: false, isMediumScreen: false, isLargeScreen: true, isSmallDevice: false }],
  ])('a window %i wide', (width, expected) => {
    expect(computeDeviceMetrics({ ...base, width })).toMatchObject(expected);
  });

  it.each([
    [900, false],
    [901, true],
  ])('a window %i high is long: %p', (height, isLongScreen) => {
    expect(computeDeviceMetrics({ ...base, height }).isLongScreen).toBe(isLongScreen);
  });

  it('subtracts the status bar and home indicator from the content height', () => {
    expect(computeDeviceMetrics(base).windowContentHeight).toBe(812 - 44 - 34);
  });

  // Only iOS follows the inset. Android gets the fixed 24 both for an inset of 48 and for none.
  it.each([
    ['ios', 34, 34],
    ['ios', 0, 0],
    ['android', 48, 24],
    ['android', 0, 24],
    ['web', 0, 24],
  ])('bottomSpace on %s with a %i inset is %i', (os, bottomInset, bottomSpace) => {
    expect(computeDeviceMetrics({ ...base, os, bottomInset }).bottomSpace).toBe(bottomSpace);
  });
});

describe('ColorPalette and Typography', () => {
  it('has all 85 colour names, with the shared values kept apart', () => {
    // An exact count, so adding or removing a colour means updating this number too.
    expect(Object.keys(ColorPalette)).toHaveLength(85);
    // These are separate names that share one value; lower-casing makes the comparison ignore how
    // the hex digits are written.
    expect(ColorPalette.greyNatural.toLowerCase()).toBe(ColorPalette.greyNeutral.toLowerCase());
    expect(ColorPalette.aliceBlue.toLowerCase()).toBe(ColorPalette.greyAccountBackground.toLowerCase());
  });

  it('has 28 styles, none naming a font family, and colourless styles inherit', () => {
    // The count guards against a style being dropped or added unnoticed; the loop then checks
    // every style, new ones included.
    expect(Object.keys(Typography)).toHaveLength(28);
    Object.values(Typography).forEach((style) => expect(style).not.toHaveProperty('fontFamily'));
    expect(Typography.smallText).not.toHaveProperty('color');
  });
});
