/*
 * Goes through the developer page that opens six sample sheets and checks each one's texts, its
 * ways of closing and the store link behind two of them. One table describes the sheets and feeds
 * the repeated tests, so a new sheet is mostly a new row. Timers are faked, which lets the tests
 * move the slide animation by hand and look at the moment in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appleStoreBagUrl } from '@/config/debugPortal';
import { SHEET_SLIDE_MS } from '@/packages/design-system';
import { browserCalls } from '@/platform/browser/testDouble';
import { settle } from '@/testing/settle';
import { passAnimation } from '@/testing/passAnimation';

import { DebugBottomSheet } from './DebugBottomSheet';
/**
 * The labels in the order of the rows of `SHEETS`; a new sheet has to be added to both.
 */
const LINKS = [
  'Trade In Alert',
  'Assessment Required',
  'Timeout Bottom Sheet',
  'Not Enough Balance',
  'Cannot Buy',
  'CIC Closed',
];

// Each link's sheet: title, main button, sub button (or none), and whether the main one opens the store.
const SHEETS: [link: string, title: string, main: string, sub: string | null, opensStore: boolean][] = [
  ['Trade In Alert', '下取り額が変わることがあります', '理解しました', null, false],
  ['Assessment Required', '審査が必要です', '続ける', 'キャンセルする', false],
  ['Timeout Bottom Sheet', '購入中にタイムアウトとなりました', '理解しました', null, false],
  ['Not Enough Balance', '残高不足です', 'Apple Storeに戻る', '閉じる', true],
  ['Cannot Buy', '購入できません', 'Apple Storeに戻る', '閉じる', true],
  ['CIC Closed', '指定信用機関が時間外です', '閉じる', null, false],
];

/**
 * Needs the page rendered first; after the press it waits for the sheet to be up.
 */
async function openSheet(link: string): Promise<void> {
  fireEvent.press(screen.getByText(link));
  await settle();
}

/**
 * `queryByText` gives null for a missing title where `getByText` would throw, so absence can be
 * checked as well.
 */
const isShown = (title: string) => screen.queryByText(title) !== null;

describe('the developer sheet page', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back, so the fake clock does not leak out of a test.
  afterEach(() => jest.useRealTimers());

  it('lists its six links under "Apple Related", no sheet shown', () => {
    render(<DebugBottomSheet />);
    expect(screen.getByText('Apple Related')).toBeTruthy();
    for (const link of LINKS) expect(screen.getByText(link)).toBeTruthy();
    for (const [, title] of SHEETS) expect(isShown(title)).toBe(false);
  });

  it.each(SHEETS)('"%s" opens "%s" with "%s" and %p', async (link, title, main, sub) => {
    render(<DebugBottomSheet />);
    await openSheet(link);
    expect(isShown(title)).toBe(true);
    expect(screen.getByTestId('main_button')).toBeTruthy();
    expect(screen.getByText(main)).toBeTruthy();
    // A null sub label means the sheet must have no second button at all, not just another text on
    // it.
    if (sub) expect(screen.getByText(sub)).toBeTruthy();
    else expect(screen.queryByTestId('sub_button')).toBeNull();
    // no other sheet rises with it
    for (const [, other] of SHEETS) if (other !== title) expect(isShown(other)).toBe(false);
  });

  it.each(SHEETS)(
    '"%s": each button and the backdrop close the sheet',
    async (link, title, _main, sub, opensStore) => {
      render(<DebugBottomSheet />);
      // Two ways out for a sheet without a sub button, three for one with it. The sheet is opened
      // again for each.
      const ways = ['main_button', ...(sub ? ['sub_button'] : []), 'sheet_backdrop'];
      for (const way of ways) {
        await openSheet(link);
        fireEvent.press(screen.getByTestId(way));
        // The title stays in the tree while the sheet slides out, so the check comes after the
        // animation.
        await passAnimation();
        expect(isShown(title)).toBe(false);
      }
      // Only the main button of the two store sheets opens a page, once per press.
      expect(browserCalls.callsOf('open')).toEqual(opensStore ? [[appleStoreBagUrl(), undefined]] : []);
    },
  );

  it('opens the store bag only once the sheet has gone', async () => {
    render(<DebugBottomSheet />);
    await openSheet('Not Enough Balance');
    let shownWhenOpened: boolean | undefined;
    // The number of calls before the press, used to notice the first new one.
    const opened = browserCalls.callsOf('open').length;
    fireEvent.press(screen.getByText('Apple Storeに戻る'));
    // the sheet is still sliding out: nothing opened yet
    expect(browserCalls.callsOf('open')).toHaveLength(opened);
    // Moves the clock one millisecond at a time and stops at the step in which the store opens, or
    // after the full slide time. A single large jump would show only the end state and not the
    // order.
    for (let step = 0; step < SHEET_SLIDE_MS && browserCalls.callsOf('open').length === opened; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Overwritten on every step, so the value left over belongs to the step that opened the
      // store.
      shownWhenOpened = isShown('残高不足です');
    }
    expect(browserCalls.callsOf('open')).toEqual([[appleStoreBagUrl(), undefined]]);
    // Must be false, not undefined: undefined would mean that no step ran.
    expect(shownWhenOpened).toBe(false);
    expect(appleStoreBagUrl()).toMatch(/\/shop\/bag$/);
  });

  it('keeps the line breaks of a body text', async () => {
    render(<DebugBottomSheet />);
    await openSheet('Not Enough Balance');
    // The default normalizer trims the text and folds line breaks into single spaces. This one
    // returns it unchanged, so the breaks count in the match.
    const asWritten = { normalizer: (text: string) => text };
    expect(
      screen.getByText(
        'お申し込みいただいたApple製品の購入金額が、お客様の残高を超えてしまいました。\n\n購入するには、どちらか一つをお選びください:\n1. カートから商品を削除し、残高不足が解消されてから、もう一度購入する\n2. ケスト以外のお支払い方法を選ぶ',
        asWritten,
      ),
    ).toBeTruthy();
  });
});
