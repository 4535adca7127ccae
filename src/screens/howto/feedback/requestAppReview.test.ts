/*
 * Checks when the review prompt is requested and when its date is handed back, against a fake
 * clock and a scripted store-review double. The cases set the stored date or the double's script,
 * await requestAppReview, then look at both the recorded OS requests and the onShown callback,
 * since a request may be made without anything being recorded. A last check pins parseReviewDate
 * to local midnight.
 */
import { storeReviewCalls, storeReviewScript } from '@/platform/storeReview/testDouble';

import { parseReviewDate, requestAppReview } from './requestAppReview';

const NOW = new Date(2026, 6, 15, 9, 30); // 2026/07/15 09:30 on the device's clock

const daysBack = (days: number): string => {
  // Date rolls a day number below 1 back into earlier months, so no calendar arithmetic is needed:
  // daysBack(180) gives 2026/01/16, and daysBack(-3) gives 2026/07/18.
  const date = new Date(2026, 6, 15 - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
};

describe('requestAppReview', () => {
  beforeEach(() => {
    // dayjs() reads the faked clock, so the boundary cases at 179 and 180 days hold whenever the
    // suite runs.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today', daysBack(0), false],
    ['179 days back', daysBack(179), false],
    ['180 days back', daysBack(180), true],
    ['two years back', daysBack(730), true],
    ['a date in the future', daysBack(-3), false],
    ['an empty text', '', false],
    ['another pattern', '2025-01-01', false],
    ['a day that does not exist', '2025/02/31', false],
  ])('with a stored date %s (%s) asks the OS: %s', async (_case, stored, asks) => {
    const onShown = jest.fn();
    await requestAppReview(stored, onShown);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(asks ? 1 : 0);
    expect(onShown).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(onShown).toHaveBeenCalledWith('2026/07/15');
  });

  it('asks nothing where the OS offers no review', async () => {
    storeReviewScript.available = false;
    const onShown = jest.fn();
    await requestAppReview(daysBack(400), onShown);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(0);
    expect(onShown).not.toHaveBeenCalled();
  });

  it('records nothing when the OS declines', async () => {
    storeReviewScript.answer = false;
    const onShown = jest.fn();
    await requestAppReview(daysBack(200), onShown);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(1);
    expect(onShown).not.toHaveBeenCalled();
  });

  it('warns and records nothing when the request fails', async () => {
    storeReviewScript.answer = 'fail';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onShown = jest.fn();
    // The caller must not see a rejection: the failure ends in the one warning counted below.
    await expect(requestAppReview(daysBack(200), onShown)).resolves.toBeUndefined();
    expect(onShown).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('counts whole days from the start of the stored day', async () => {
    // Just after midnight the 180th day has begun: a part day is not needed.
    jest.setSystemTime(new Date(2026, 6, 15, 0, 0, 1));
    const onShown = jest.fn();
    await requestAppReview(daysBack(180), onShown);
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});

describe('parseReviewDate', () => {
  it('reads the day on the device clock', () => {
    expect(parseReviewDate('2026/01/09')?.toDate()).toEqual(new Date(2026, 0, 9));
  });
});
