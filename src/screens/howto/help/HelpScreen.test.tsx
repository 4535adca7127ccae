/*
 * Exercises the help carousel through what a user and the analytics would notice: page views,
 * dots, links and where navigation ends up. Cases that stay on the page render it alone with open,
 * while those that leave it use openSignedIn, because the tabs and their stacks must exist for a
 * jump to land. Scrolling is simulated by sending offsets to the carousel, and settle is awaited
 * so that effects have run before the results are read. highlightedDot is also checked by itself,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { billRecord } from '@/testing/fixtures/bills';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath, renderSignedIn, stacksAlong } from '@/testing/renderSignedIn';
import { settle } from '@/testing/settle';

import { HelpScreen, highlightedDot } from './HelpScreen';

const pageViews = () =>
  recordingAnalytics.state.events
    .filter((e) => e.name === 'How To - Page View')
    .map((e) => e.props['Screen Type']);

function open(params: object | undefined, graphql: GraphqlAnswers = { billStatements: [] }) {
  return renderScreen({
    screens: { name: 'HelpScreen', component: HelpScreen },
    params,
    graphql,
  });
}

// Opened as the app opens it: over the signed-in stack, its tabs and their stacks.
const openSignedIn = (params: object, graphql: GraphqlAnswers = { billStatements: [] }) =>
  renderSignedIn({ open: ['HelpScreen'], params, graphql });

/**
 * Has to match the width the screen works with, because the page is found by dividing the offset
 * by it: x 2250 is page 3 at 750.
 */
const WIDTH = 750;
const settleOn = (page: number) =>
  fireEvent(screen.getByTestId('help_carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 }, contentSize: { width: 4 * WIDTH, height: 800 } },
  });

describe('HelpScreen', () => {
  it('opens at its index and reports that page, then the one it settles on', async () => {
    open({ index: 2 });
    await settle();
    expect(pageViews()).toEqual(['3-Pay']);
    settleOn(3);
    await settle();
    expect(pageViews()).toEqual(['3-Pay', 'Shop']);
    const durations = recordingAnalytics.state.events.filter(
      (e) => e.name === 'How To - Page View - Duration',
    );
    // Only the page that was left has a duration; Shop is still showing, so its time has not been
    // stopped.
    expect(durations.map((e) => e.props['Screen Type'])).toEqual(['3-Pay']);
  });

  // No params, an index past the last page and a negative one all name no page, so no view may be
  // counted for them.
  it.each([[undefined], [{ index: 7 }], [{ index: -1 }]])(
    'with %j reports nothing until a page settles',
    async (params) => {
      open(params);
      await settle();
      expect(pageViews()).toEqual([]);
      settleOn(1);
      await settle();
      expect(pageViews()).toEqual(['Bill']);
    },
  );

  it('the dots follow the scrolling', async () => {
    open({ index: 0 });
    await settle();
    expect(screen.getByTestId('help_dot_1')).toBeTruthy();
    // 450 of 3000 is 0.6 of a page, which rounds to dot 1 although the page has not settled.
    fireEvent.scroll(screen.getByTestId('help_carousel'), {
      nativeEvent: {
        contentOffset: { x: WIDTH * 0.6, y: 0 },
        contentSize: { width: 4 * WIDTH, height: 800 },
      },
    });
    // The highlighted dot carries the id help_dot_active, so its numbered id disappears while dot
    // 0 turns grey and gets one.
    expect(screen.queryByTestId('help_dot_1')).toBeNull();
    expect(screen.getByTestId('help_dot_0')).toBeTruthy();
  });

  it.each`
    isShoppingEnabled | title           | lands
    ${true}           | ${'お買い物'}   | ${['MainStack', 'BottomTab', 'ShopScreen']}
    ${false}          | ${'使えるお店'} | ${['HelpScreen']}
    ${undefined}      | ${'使えるお店'} | ${['HelpScreen']}
  `(
    'the shop page with shopping $isShoppingEnabled reads "$title" and its button leads to $lands',
    async ({ isShoppingEnabled, title, lands }) => {
      const { navigation } = await openSignedIn({ index: 3, isShoppingEnabled });
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('shop_button'));
      await settle();
      expect(focusedPath(navigation).slice(0, lands.length)).toEqual(lands);
    },
  );

  // The page lies above the tabs; the settlement choice lives inside the account tab's own stack.
  it.each([
    ['nothing is outstanding', [], expect.objectContaining({ __typename: 'BillStatement', id: '' })],
    [
      'two bills are outstanding',
      [
        billRecord('b-late', '2026-05-31T23:59:59+09:00', { dueAt: '2026-06-27T00:00:00+09:00' }),
        billRecord('b-early', '2026-04-30T23:59:59+09:00', { dueAt: '2026-05-27T00:00:00+09:00' }),
      ],
      expect.objectContaining({ id: 'b-early' }),
    ],
  ])(
    'the bank link closes the page and opens the settlement choice over the account menu when %s',
    async (_case, billStatements, bill) => {
      // The later bill is listed first, so taking the first entry instead of the oldest would fail
      // the second case.
      const { navigation } = await openSignedIn({ index: 1 }, { billStatements });
      await settle();
      fireEvent.press(screen.getByTestId('register_bank_link'));
      await settle();
      expect(focusedPath(navigation)).toEqual([
        'MainStack',
        'BottomTab',
        'AccountScreen',
        'SettlementMethodsScreen',
      ]);
      // The root stack holds nothing but MainStack: the help page is gone, not merely covered.
      expect(stacksAlong(navigation)[0]).toEqual(['MainStack']);
      expect(stacksAlong(navigation)[3]).toEqual(['AccountScreen', 'SettlementMethodsScreen']);
      expect(navigation.getCurrentRoute()?.params).toEqual({ bill });
    },
  );

  it('the FAQ link is reported and opens in the in-app browser', async () => {
    open({ index: 0 });
    await settle();
    // Each of the four slides is mounted and shows this link, so the text is found more than once.
    fireEvent.press(screen.getAllByText('よくあるご質問')[0]);
    expect(recordingAnalytics.state.events).toContainEqual(
      expect.objectContaining({ name: 'How To - Click', props: expect.objectContaining({ Item: 'FAQ' }) }),
    );
    expect(browserCalls.callsOf('open')[0]?.[0]).toMatch(/\/site\/faq$/);
  });

  it('shows the fee of a convenience-store payment', async () => {
    open({ index: 1 });
    await settle();
    expect(screen.getByText('最大税込390円の手数料がかかります。')).toBeTruthy();
  });
});

describe('highlightedDot', () => {
  // With a content width of 1600 a page is 400 wide, so the dot changes at 200, the half; a width
  // of 0 must give dot 0 and not NaN or Infinity.
  it.each([
    [0, 1600, 0],
    [199, 1600, 0],
    [200, 1600, 1],
    [1200, 1600, 3],
    [50, 0, 0],
  ])('offset %i of %i → dot %i', (x, width, dot) => {
    expect(highlightedDot(x, width)).toBe(dot);
  });
});
