/*
 * Checks which box the real card section draws for a card status, what its button does, and how
 * its dates and step labels come out. `draw` mounts the section inside a test navigator with
 * overridable defaults, so pressing a button can be followed to the route it opens. The date tests
 * call `formatMonthDay` directly with a faked time zone, and the last test compares style numbers,
 * since no real layout is measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { formatMonthDay } from './realCardDates';
import { RealCardStatusSection, type RealCardStatusSectionProps } from './RealCardStatusSection';

const BOXES = ['ready_for_apply', 'applied', 'cardSent', 'returned'];

/**
 * Overrides are spread last, so a test names just the props it is about; the default is an
 * enabled, unfrozen card not yet applied for, with empty dates.
 */
function draw(props: Partial<RealCardStatusSectionProps>) {
  const all: RealCardStatusSectionProps = {
    physicalCardStatus: 'notApplied',
    physicalCardApplicationDate: '',
    physicalCardDeliveryDate: '',
    enable: true,
    screen: 'Kesto Card Top Page',
    screenType: { 'Screen type': 'Plus - before Plastic' },
    isFrozenByUser: false,
    ...props,
  };
  return renderScreen({
    screens: { name: 'CardScreen', component: Section },
    params: all,
    others: ['CardOrderScreen', 'CardActivationWithPinCodeScreen', 'CardReOrderOnboardingScreen2'],
  });
}
/**
 * The navigator hands a screen its route and not the section's props, so this adapter spreads the
 * route params into them.
 */
function Section({ route }: { route: { params: RealCardStatusSectionProps } }): React.JSX.Element {
  return <RealCardStatusSection {...route.params} />;
}
/**
 * Returns ids in the order of `BOXES`, and looks for all four, so a second box shown by mistake
 * fails the test.
 */
const shownBoxes = () => BOXES.filter((id) => screen.queryByTestId(id));

afterEach(() => jest.restoreAllMocks());

describe('RealCardStatusSection', () => {
  // A null, finished or unknown status must draw no box at all instead of falling back to one.
  it.each([
    [null, []],
    ['activated', []],
    ['a status nobody knows', []],
    ['notApplied', ['ready_for_apply']],
    ['applied', ['applied']],
    ['cardSent', ['cardSent']],
    ['returned', ['returned']],
  ])('%s shows %j', (status, boxes) => {
    draw({ physicalCardStatus: status });
    expect(shownBoxes()).toEqual(boxes);
  });

  // The bars fill up from the left: one for an application, two once the card is sent. The third
  // stays inactive in both cases, and the delivery note belongs to the second.
  it.each([
    ['applied', [true, false, false], false],
    ['cardSent', [true, true, false], true],
  ])('%s highlights bars %j and shows the delivery note: %s', (status, bars, note) => {
    draw({ physicalCardStatus: status });
    expect([0, 1, 2].map((index) => Boolean(screen.queryByTestId(`step_${index}_active`)))).toEqual(bars);
    expect(Boolean(screen.queryByTestId('applied_additional_text'))).toBe(note);
  });

  // `enable: false` blocks issuing and activating but not reissuing a returned card, and a freeze
  // by the user blocks issuing as well.
  it.each([
    ['notApplied', 'リアルカードを発行する', { enable: false }, true],
    ['notApplied', 'リアルカードを発行する', { isFrozenByUser: true }, true],
    ['notApplied', 'リアルカードを発行する', {}, false],
    ['cardSent', 'リアルカードを有効化する', { enable: false }, true],
    ['returned', 'ケストカードを再発行する', { enable: false }, false],
  ])('%s: "%s" with %j disabled: %s', (status, title, props, disabled) => {
    draw({ physicalCardStatus: status, ...props });
    const button = screen.getByRole('button', { name: title });
    expect(Boolean(button.props.accessibilityState?.disabled)).toBe(disabled);
  });

  it.each([
    ['リアルカードを発行する', 'notApplied', 'CardOrderScreen', {}],
    ['リアルカードを有効化する', 'applied', 'CardActivationWithPinCodeScreen', {}],
    ['ケストカードを再発行する', 'returned', 'CardReOrderOnboardingScreen2', { withdraw: true }],
  ])('"%s" opens %s', async (title, status, route, params) => {
    const { navigation } = draw({ physicalCardStatus: status });
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByTestId(`landed_${route}`)).toBeTruthy();
    // A route opened without params has undefined here, which the fallback turns into the empty
    // object of the table.
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(params);
  });

  // The application date is empty and the delivery date is set, so exactly one text may end in a
  // month and day.
  it('an application without a date shows the label alone', () => {
    draw({ physicalCardStatus: 'cardSent', physicalCardDeliveryDate: '2024-03-09' });
    expect(screen.getByText('お申し込み完了')).toBeTruthy();
    expect(screen.getByText('3月9日')).toBeTruthy();
    expect(screen.queryAllByText(/月\d+日$/)).toHaveLength(1);
  });
});

describe('formatMonthDay', () => {
  // Minutes behind UTC, as the device reports them: Los Angeles in winter, Tokyo.
  const LOS_ANGELES = 480;
  // `getTimezoneOffset` counts minutes from local time to UTC, so zones ahead of UTC are negative:
  // nine hours give -540.
  const TOKYO = -540;

  // Full timestamps move to the device's zone: 16:00 UTC on 6 March is 01:00 on 7 March in Tokyo,
  // and 02:00 UTC on 7 March is 18:00 on 6 March in Los Angeles. A date without a time must not
  // move, or Los Angeles would show 6 March for "2024-03-07". Empty or unreadable text gives an
  // empty string.
  it.each([
    ['Los Angeles', LOS_ANGELES, '2024-03-07', '3月7日'],
    ['Tokyo', TOKYO, '2024-03-07', '3月7日'],
    ['Tokyo', TOKYO, '2024-03-06T16:00:00.000Z', '3月7日'],
    ['Los Angeles', LOS_ANGELES, '2024-03-07T02:00:00.000Z', '3月6日'],
    ['Tokyo', TOKYO, '2024-12-31T15:30:00.000Z', '1月1日'],
    ['Tokyo', TOKYO, '', ''],
    ['Tokyo', TOKYO, 'not a date', ''],
  ])('in %s, %j is %j', (_zone, offset, text, shown) => {
    // Faking the offset makes the rows independent of the zone of the machine, provided the
    // formatter takes its zone from this method.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(formatMonthDay(text)).toBe(shown);
  });
});

describe('RealCardShippingSteps labels', () => {
  it('give each label its bar’s share of the row, wide enough for its text on one line', () => {
    draw({ physicalCardStatus: 'applied' });
    const bar = StyleSheet.flatten(screen.getByTestId('step_0_active').props.style);
    // The room one bar takes in the row: its width plus the margin on both sides.
    const pitch = Number(bar.width) + 2 * Number(bar.marginHorizontal);
    // The longest label has 7 characters, and the limit below allows a pitch of at most 272 / 3,
    // about 90.6, so a font size of 13 would already be too wide at 91.
    for (const label of ['お申し込み完了', '発送済み', '有効化']) {
      const text = screen.getByText(label);
      // Climbs two parents from the text to reach the slot that holds the width, so wrapping the
      // label in another element breaks this lookup.
      const slot = StyleSheet.flatten(text.parent?.parent?.props.style);
      const { fontSize } = StyleSheet.flatten(text.props.style);
      // The label is put on both sides so that a failure names the one whose slot is off.
      expect([label, slot.width]).toEqual([label, pitch]);
      // Japanese characters are as wide as the font is high.
      expect(label.length * Number(fontSize)).toBeLessThanOrEqual(pitch);
    }
    // Three slots fit a 320-point window inside the box's margins of 24.
    expect(3 * pitch).toBeLessThanOrEqual(320 - 48);
  });
});
