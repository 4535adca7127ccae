import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { HelpScreen, highlightedDot } from './HelpScreen';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const pageViews = () =>
  recordingAnalytics.state.events
    .filter((e) => e.name === 'How To - Page View')
    .map((e) => e.props['Screen Type']);

function open(params: object | undefined, graphql: GraphqlAnswers = { billStatements: [] }) {
  return renderScreen({
    screens: { name: 'HelpScreen', component: HelpScreen },
    params,
    graphql,
    others: ['AccountScreen', 'SettlementMethodsScreen', 'ShopScreen'],
  });
}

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
    expect(durations.map((e) => e.props['Screen Type'])).toEqual(['3-Pay']);
  });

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
    fireEvent.scroll(screen.getByTestId('help_carousel'), {
      nativeEvent: {
        contentOffset: { x: WIDTH * 0.6, y: 0 },
        contentSize: { width: 4 * WIDTH, height: 800 },
      },
    });
    expect(screen.queryByTestId('help_dot_1')).toBeNull();
    expect(screen.getByTestId('help_dot_0')).toBeTruthy();
  });

  it.each`
    isShoppingEnabled | title           | pressable
    ${true}           | ${'お買い物'}   | ${true}
    ${false}          | ${'使えるお店'} | ${false}
    ${undefined}      | ${'使えるお店'} | ${false}
  `(
    'the shop page with shopping $isShoppingEnabled reads "$title"',
    async ({ isShoppingEnabled, title, pressable }) => {
      open({ index: 3, isShoppingEnabled });
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByTestId('shop_button'));
      await settle();
      expect(screen.queryByTestId(landedOn('ShopScreen')) !== null).toBe(pressable);
    },
  );

  it('the bank link opens the settlement choice with this month’s placeholder when nothing is outstanding', async () => {
    open({ index: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('register_bank_link'));
    await settle();
    const params = JSON.parse(
      screen.getByTestId(landedOn('SettlementMethodsScreen')).props.children as string,
    );
    expect(params.bill).toEqual(expect.objectContaining({ __typename: 'BillStatement', id: '' }));
  });

  // The tabs lie below this page, not beside it: a bare tab name would be handled by no navigator.
  it.each([
    ['the shop button', 3, 'shop_button', ['BottomTab', 'ShopScreen']],
    ['the bank link', 1, 'register_bank_link', ['BottomTab', 'AccountScreen', 'AccountScreen']],
  ])('from above the tabs %s goes to its tab through the signed-in stack', async (_case, index, id, path) => {
    const toTab = jest.spyOn(NavigationService, 'popToMainStack').mockImplementation(() => undefined);
    renderScreen({
      screens: { name: 'HelpScreen', component: HelpScreen },
      params: { index, isShoppingEnabled: true },
      graphql: { billStatements: [] },
      others: ['SettlementMethodsScreen'],
    });
    await settle();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(toTab).toHaveBeenCalledWith(path, undefined, true);
    toTab.mockRestore();
  });

  it('the FAQ link is reported and opens in the in-app browser', async () => {
    open({ index: 0 });
    await settle();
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
