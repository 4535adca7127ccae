/*
 * Checks the schedule's dates, progress marks, title line and collapsing by rendering it with
 * small made-up plans, and then checks the calendar date formatter on its own. Two helpers build
 * the plans: one turns due dates into instalments, the other produces a run of monthly due dates
 * to feed it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatCalendarDate } from '@/utils/formatters/calendarDate';

import { InstallmentScheduleView } from './InstallmentScheduleView';

/**
 * Instalments default to 1000 and the total is their sum, so the two always agree: three dates
 * without amounts make a total of 3000.
 */
const plan = (dueDates: string[], amounts?: number[]) => ({
  amount: (amounts ?? dueDates.map(() => 1000)).reduce((sum, value) => sum + value, 0),
  installments: dueDates.map((dueDate, index) => ({ dueDate, amount: amounts?.[index] ?? 1000 })),
});

/**
 * Monthly dates from November 2026, all on the 28th because every month has one.
 */
const months = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    // Index 0 gives 10 % 12 + 1 = 11; index 2 gives 12 % 12 + 1 = 1, and the year below moves to
    // 2027 at that same index.
    const month = ((10 + index) % 12) + 1;
    return `${2026 + Math.floor((10 + index) / 12)}-${String(month).padStart(2, '0')}-28`;
  });

describe('InstallmentScheduleView', () => {
  it('a preview writes the year on the first step and on January, not between', () => {
    render(
      <InstallmentScheduleView selectedOption={plan(['2026-11-30', '2026-12-31', '2027-01-31'])} isPreview />,
    );
    expect(screen.getByText('2026年11月30日')).toBeTruthy();
    expect(screen.getByText('12月31日')).toBeTruthy();
    expect(screen.getByText('2027年01月31日')).toBeTruthy();
  });

  it('progress 2 of 3: two steps active, the first line pink, the second grey', () => {
    render(<InstallmentScheduleView selectedOption={plan(months(3))} currentInstallmentIndex={2} />);
    expect(screen.getByText('２回目/３回あと払い')).toBeTruthy();
    expect(screen.getByTestId('schedule_step_active_1')).toBeTruthy();
    expect(screen.getByTestId('schedule_step_active_2')).toBeTruthy();
    expect(screen.getByTestId('schedule_step_3')).toBeTruthy();
    // The pink override is the last entry of the line's style array. For an inactive line that
    // entry is false, so the colour reads as undefined rather than as the base grey.
    const colour = (id: string) => [screen.getByTestId(id).props.style].flat(3).at(-1)?.backgroundColor;
    expect(colour('schedule_line_1')).toBe('#e5258c');
    expect(colour('schedule_line_2')).toBeUndefined();
  });

  it('−1 shows no progress line and no active step', () => {
    render(<InstallmentScheduleView selectedOption={plan(months(3))} currentInstallmentIndex={-1} />);
    expect(screen.queryByText(/回目\//)).toBeNull();
    expect(screen.queryByTestId(/schedule_step_active/)).toBeNull();
  });

  // The amounts add up to 10,000, and the last one is larger on purpose: showing 3,334 would mean
  // the largest had been taken.
  it('the title line gives the total and the first instalment, not the largest', () => {
    render(
      <InstallmentScheduleView selectedOption={plan(months(3), [3333, 3333, 3334])} isPreview hasNPayTitle />,
    );
    expect(screen.getByText('¥10,000 = ¥3,333/月 x 3回')).toBeTruthy();
  });

  it.each<[string, number, boolean, boolean]>([
    ['12 in a preview collapses', 12, true, true],
    ['6 in a preview does not', 6, true, false],
    ['12 in a plan never does', 12, false, false],
  ])('%s', (_name, count, withDynamicHeight, collapsed) => {
    render(
      <InstallmentScheduleView
        selectedOption={plan(months(count))}
        isPreview
        withDynamicHeight={withDynamicHeight}
      />,
    );
    expect(screen.queryByText('すべてを表示') != null).toBe(collapsed);
    // Collapsing clips the height and leaves the steps mounted, so all amounts are found in either
    // state.
    expect(screen.getAllByText(/¥1,000/)).toHaveLength(count);
  });

  it('the overlay opens the schedule for good; another count sets the rule anew', () => {
    const view = render(
      <InstallmentScheduleView selectedOption={plan(months(12))} isPreview withDynamicHeight />,
    );
    fireEvent.press(screen.getByText('すべてを表示'));
    expect(screen.queryByText('すべてを表示')).toBeNull();
    // A rerender keeps the component's state, so this passes through 6 to show that a changed
    // count, not a fresh mount, brings the collapse back.
    view.rerender(<InstallmentScheduleView selectedOption={plan(months(6))} isPreview withDynamicHeight />);
    expect(screen.queryByText('すべてを表示')).toBeNull();
    view.rerender(<InstallmentScheduleView selectedOption={plan(months(12))} isPreview withDynamicHeight />);
    expect(screen.getByText('すべてを表示')).toBeTruthy();
  });
});

describe('due dates are calendar dates', () => {
  // Tokyo is nine hours ahead of UTC: 15:30 on 30 November becomes 00:30 on 1 December.
  it.each<[string, string, string]>([
    ['2027-01-31', 'YYYY年MM月DD日', '2027年01月31日'],
    ['2026-12-01', 'MM月DD日', '12月01日'],
    // A full instant is still read on the Tokyo calendar.
    ['2026-11-30T15:30:00Z', 'MM月DD日', '12月01日'],
    ['', 'MM月DD日', ''],
  ])('%s as %s reads %s', (date, pattern, expected) => {
    expect(formatCalendarDate(date, pattern)).toBe(expected);
  });
});
