/*
 * Drives the guide screen through a fake pager and checks the analytics events, the page moves
 * made by program and whether the screen stays or closes. The fake shares its state through one
 * module-level object, which holds the latest way to report a page and the list of pages set by
 * program. A test draws the guide, swipes by way of that object, empties the recorded events,
 * acts, and settles before it reads anything, because page changes travel through timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PagerHandle, SwipePagerProps } from '@/components/pager/pagerTypes';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { externalAppCalls } from '@/platform/externalApp/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { PromotePayPayScreen } from './PromotePayPayScreen';

// The platform pager settles on a page just after a swipe or a move by program; `swipeTo` swipes.
const mockPager = { select: (_page: number) => undefined as void, moves: [] as number[] };
// Jest lifts this call above the imports, so the factory loads React and View itself, and names
// from outside it need the "mock" prefix. `mockPager` is read when the fake renders, by which time
// it has its value.
jest.mock('@/components/pager/SwipePager', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipePager: mockForwardRef<PagerHandle, SwipePagerProps>(function FakePager(
      { children, onPageSelected },
      ref,
    ) {
      // Replaced at each render, so a swipe reaches the screen's current handler. The report comes
      // from a timer, as the real pager also reports after the move and not during it.
      mockPager.select = (page) => setTimeout(() => onPageSelected(page), 0) as unknown as void;
      // A move by program is noted and then reported just as a swipe is. A swipe skips `moves`, so
      // that list tells the two apart.
      mockHandle(ref, () => ({
        setPage: (page: number) => {
          mockPager.moves.push(page);
          mockPager.select(page);
        },
      }));
      return <MockView testID="swiper">{children}</MockView>;
    }),
  };
});

async function drawGuide() {
  const rendered = renderScreen({
    screens: { name: 'PromotePayPayScreen', component: PromotePayPayScreen },
    below: ['PCLinkageScreen'],
  });
  await settle();
  return rendered;
}

async function swipeTo(page: number) {
  // Two timers lie between this call and the new page: the fake's report and the screen's own
  // deferral. The settle has to outlast both.
  mockPager.select(page);
  await settle();
}

/** The guide's events, each with its item and its page. */
const events = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.startsWith('Promote PayPay'))
    .map((event) =>
      [event.name.slice('Promote PayPay'.length), event.props.Item, event.props['Screen Type']]
        .filter(Boolean)
        .join(' '),
    );

// `select` needs no reset, since the next render sets it again.
beforeEach(() => {
  mockPager.moves = [];
});

describe('PromotePayPayScreen', () => {
  it('draws the seven pages with their texts, the last one with its bold lead', async () => {
    await drawGuide();
    expect(screen.getAllByTestId('page_title')).toHaveLength(7);
    expect(screen.getByTestId('page_sub_title_0')).toHaveTextContent('PayPayでケストを利用するには');
    expect(screen.getByTestId('page_description_4')).toHaveTextContent(
      'クレジットカードの読み取り画面で、「カー\nド番号を直接入力する」をタップ。',
    );
    expect(screen.getByTestId('page_sub_title_6')).toHaveTextContent(
      '登録が完了すると、PayPayの支払い方法に\n以下のように表示されます。',
    );
    expect(screen.getByText('PayPayの利用上限金額を\n引き上げるには\n\n')).toBeOnTheScreen();
    // The first event is the screen's own view and has no page; the second is the timed view of
    // page 1. Cutting the prefix leaves the space before the dash.
    expect(events()).toEqual([' - Page View', ' - Page View Page_1']);
  });

  it('a swipe ends the view of the page left before the view of the page reached', async () => {
    await drawGuide();
    // Emptied in place, so the recorder goes on writing to the same array.
    recordingAnalytics.state.events.length = 0;
    await swipeTo(1);
    expect(events()).toEqual([' - Page View - Duration Page_1', ' - Page View Page_2']);
  });

  it.each([
    ['page 4 shows page 3', 3, [2], true],
    ['page 2 shows page 1', 1, [0], true],
    ['page 1 closes the guide', 0, [], false],
  ])('"戻る" on %s', async (_case, from, moves, stays) => {
    await drawGuide();
    // Page 1 is shown from the start and needs no swipe. From index 3, the press reports Page_4,
    // moves the pager to 2 and then starts the view of Page_3.
    if (from > 0) await swipeTo(from);
    recordingAnalytics.state.events.length = 0;
    fireEvent.press(screen.getByText('戻る'));
    await settle();
    expect(events()[0]).toBe(` - Click Back Page_${from + 1}`);
    expect(mockPager.moves).toEqual(moves);
    expect(screen.queryAllByTestId('page_title').length > 0).toBe(stays);
    expect(screen.queryByTestId(landedOn('PCLinkageScreen')) !== null).toBe(!stays);
    if (stays) expect(events()).toContain(` - Page View Page_${from}`);
  });

  it('"PayPayアプリを開く" reports the page shown and opens the app, staying on the page', async () => {
    await drawGuide();
    await swipeTo(6);
    recordingAnalytics.state.events.length = 0;
    fireEvent.press(screen.getByText('PayPayアプリを開く'));
    await settle();
    expect(events()).toEqual([' - Click Next Page_7']);
    expect(externalAppCalls.callsOf('openAppOrStorePage')).toEqual([
      ['paypay://', expect.stringMatching(/^https:\/\/apps\.apple\.com\/jp\/app\/.+\/id1435783608$/)],
    ]);
    expect(mockPager.moves).toEqual([]);
  });

  it('leaving ends the view of the page shown', async () => {
    const { navigation } = await drawGuide();
    await swipeTo(2);
    recordingAnalytics.state.events.length = 0;
    act(() => navigation.goBack());
    await settle();
    // Other events may come with leaving, so the list is not matched whole. The filter below looks
    // for a newly started page view; a duration event does not contain its text.
    expect(events()).toEqual(expect.arrayContaining([' - Page View - Duration Page_3']));
    expect(events().filter((event) => event.includes('Page View Page'))).toEqual([]);
  });
});
