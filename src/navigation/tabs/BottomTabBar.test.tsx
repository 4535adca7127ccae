/*
 * Drives the tab bar inside the real navigator and store, covering its two dots, its hiding over
 * the home tab and the clicks and page views it reports. A test may seed persisted state with
 * stored(), then calls renderTabs, which builds the store, mounts the tabs over the test's answers
 * topped up from the usual ones, and returns the store. Seeding has to come first, because the
 * store is built inside renderTabs. The shared navigation ref lets tests change route and read the
 * focused one without pressing a button.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ConsumerDocument,
  ConsumerStatusSummaryDocument,
  FeaturesDocument,
  FeaturesWithVariantsDocument,
} from '@/graphql/generated/private';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { plainStorage } from '@/platform/storage/testDouble';
import { configureStore, type AppStore } from '@/reducers/store';
import { homeAnswers } from '@/testing/signedInAnswers';

import type { AnyParamList } from '@/routes/NavigationService';
import { BottomTab } from './BottomTab';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { settle } from '@/testing/settle';

/**
 * An approved status brings in the Card tab. BottomTab refetches this query on focus, so one use
 * of the answer would not be enough.
 */
const status: MockedResponse = {
  request: { query: ConsumerStatusSummaryDocument },
  result: {
    data: {
      KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: 'APPROVED' },
      houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: 'APPROVED_FOR_ZRT' },
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
    },
  },
  maxUsageCount: 10,
};

/**
 * The tuple reads: has applied, had a card before, is eligible. [true, false, true] is the
 * combination that raises the card dot.
 */
const consumer = (eligibility: [boolean, boolean, boolean]): MockedResponse => ({
  request: { query: ConsumerDocument },
  result: {
    data: {
      consumer: consumerRecord({
        consumerInfo: {
          __typename: 'ConsumerInfo',
          consumerFlags: [],
          cardEligibilityInfo: {
            __typename: 'CardEligibilityInfo',
            hasAppliedForVirtualCard: eligibility[0],
            hadVirtualCard: eligibility[1],
            isEligibleForVirtualCard: eligibility[2],
          },
        },
      }),
    },
  },
  maxUsageCount: 10,
});

const features = (enabled: string[]): MockedResponse => ({
  request: { query: FeaturesDocument },
  result: { data: { features: { __typename: 'Features', enabled } } },
  maxUsageCount: 10,
});

// What an earlier run left in plain storage, in the persisted form: one JSON text per field.
async function stored(key: string, fields: Record<string, unknown>): Promise<void> {
  // Each value is encoded on its own and then the whole object again, so a field holding true is
  // stored as the text "true", not as a bare boolean.
  const entries = Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]);
  await plainStorage.setItem(`persist:${key}`, JSON.stringify(Object.fromEntries(entries)));
}

const ref = createNavigationContainerRef<AnyParamList>();

// What the tabs read besides the answers a test gives: shopping on, no variants, no card notice.
const usual: MockedResponse[] = [
  ...homeAnswers(),
  features(['feature.shopping']),
  {
    request: { query: FeaturesWithVariantsDocument },
    result: { data: { featuresWithVariants: { __typename: 'FeaturesWithVariants', enabled: [] } } },
    maxUsageCount: 10,
  },
  {
    request: { query: ConsumerDocument },
    result: { data: { consumer: consumerRecord() } },
    maxUsageCount: 10,
  },
];

async function renderTabs(mocks: MockedResponse[]): Promise<AppStore> {
  const { store } = await configureStore();
  // Queries are compared as document objects: a test's answer replaces the usual one for the same
  // document instead of standing beside it in the mock list.
  const given = new Set(mocks.map(({ request }) => request.query));
  render(
    <Provider store={store}>
      <MockedProvider mocks={[...mocks, ...usual.filter(({ request }) => !given.has(request.query))]}>
        <NavigationContainer ref={ref}>
          <BottomTab />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  // Once the home button is there the bar has been drawn, so callers can query buttons straight
  // away.
  await screen.findByTestId('icon_name_touchable_home_line');
  return store;
}

const clicks = (): unknown[] =>
  recordingAnalytics.state.events
    .filter(({ name }) => name === 'Bottom Navigation - Click')
    .map(({ props }) => props.Item);
/**
 * A page view's Item is a one-element array while a click's is a plain string, hence the nested
 * lists in the page view expectations.
 */
const pageViewItems = (): unknown[] =>
  recordingAnalytics.state.events
    .filter(({ name }) => name === 'Bottom Navigation - Page View')
    .map(({ props }) => props.Item);

const button = (icon: string) => screen.getByTestId(`icon_name_touchable_${icon}_line`);
/**
 * Both dots carry the same test id, so the search is limited to one button.
 */
const dotOn = (icon: string): boolean => within(button(icon)).queryByTestId('shop_new_content_dot') !== null;

afterEach(() => jest.restoreAllMocks());

describe('the shop dot', () => {
  it('shows while there is new content and goes once the shop was visited', async () => {
    // The page view says "Shop new content" only when isBrowseOnboarded, onboarded and
    // isNewContent all hold, so both slices are seeded.
    await stored('inspiration', { isNewContent: true, onboarded: true });
    await stored('app', { isBrowseOnboarded: true, isOnBoarded: true });
    const store = await renderTabs([status, features(['feature.shopping'])]);

    expect(dotOn('shop')).toBe(true);
    expect(pageViewItems()[0]).toEqual(['Shop new content']);

    fireEvent.press(button('shop'));
    // The bar's press handler does not touch isNewContent; the flag falls as a result of the move
    // to the shop, so the dot's end is awaited.
    await waitFor(() => expect(dotOn('shop')).toBe(false));
    expect(store.getState().inspiration.isNewContent).toBe(false);
    // Clearing the flag turns shopHighlight from true to false, which reruns the bar's effect and
    // sends this further page view.
    expect(pageViewItems().slice(-1)).toEqual([['Shop']]);

    // The shop is focused now: the press is reported and nothing moves.
    fireEvent.press(button('shop'));
    // The first press was named while the content was still new, the second after the flag had
    // been cleared.
    expect(clicks()).toEqual(['Shop new content', 'Shop']);
    const tabs = ref.getRootState();
    expect(tabs?.routes[tabs.index].name).toBe('ShopScreen');
  });

  it('without the browse onboarding the page view says "Shop", new content or not', async () => {
    await stored('inspiration', { isNewContent: true, onboarded: true });
    await renderTabs([status]);
    // New content alone does not set shopHighlight. The exact list also shows that nothing the
    // effect depends on changed after mounting, since that would send a second page view.
    expect(pageViewItems()).toEqual([['Shop']]);
  });

  it('a disabled shop has no button, yet the shop stays reachable', async () => {
    await renderTabs([status, features([])]);
    await waitFor(() => expect(screen.queryByTestId('icon_name_touchable_shop_line')).toBeNull());
    // The bar leaves out the button, but the navigator still holds the route, so navigating by
    // name works.
    act(() => ref.navigate('ShopScreen'));
    // The shop opens on its first top tab.
    await screen.findByTestId('shop_main_page_flat_list');
  });
});

describe('the card dot', () => {
  it.each`
    case                                | notice       | eligibility             | shown
    ${'a new virtual card, never told'} | ${undefined} | ${[true, false, true]}  | ${true}
    ${'the notice was already seen'}    | ${false}     | ${[true, false, true]}  | ${false}
    ${'a user who had a virtual card'}  | ${undefined} | ${[true, true, true]}   | ${false}
    ${'not eligible'}                   | ${undefined} | ${[true, false, false]} | ${false}
  `('$case: shown $shown', async ({ notice, eligibility, shown }) => {
    // An undefined notice is left unstored, because the bar raises the dot only while the flag is
    // undefined. A stored false stands for a user already told.
    if (notice !== undefined) await stored('app', { isCardEligibilityNotice: notice, isOnBoarded: true });
    await renderTabs([status, consumer(eligibility)]);
    await screen.findByTestId('card_tab');
    // A dot that should appear is awaited; one that should not gets settle() first, so that a
    // check made too early does not pass by accident.
    if (shown) await waitFor(() => expect(dotOn('card')).toBe(true));
    else await settle();
    expect(dotOn('card')).toBe(shown);
  });

  it('a press on the Card tab clears the dot for good', async () => {
    const store = await renderTabs([status, consumer([true, false, true])]);
    // The press must come after the dot is up: without a dot the handler dispatches nothing and
    // the flag would stay undefined.
    await waitFor(() => expect(dotOn('card')).toBe(true));
    fireEvent.press(button('card'));
    expect(clicks()).toEqual(['Card']);
    // The stored false is what keeps later eligibility answers from raising the dot again.
    expect(store.getState().app.isCardEligibilityNotice).toBe(false);
    expect(dotOn('card')).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('CardScreen');
    // The card tab loads its card on focus; its reply lands before the test ends.
    await settle();
  });
});

describe('the bar over the home tab', () => {
  it('is hidden while the home screen asks for it, and back once it no longer does', async () => {
    await renderTabs([status]);
    // The param goes to the screen inside the home tab's stack, while the bar reads tabBarVisible
    // from the focused tab's options, so this also covers the way from one to the other.
    act(() => ref.navigate('HomeTab', { screen: 'HomeScreen', params: { tabBarVisible: false } }));
    await waitFor(() => expect(screen.queryByTestId('icon_name_touchable_home_line')).toBeNull());
    act(() => ref.navigate('HomeTab', { screen: 'HomeScreen', params: { tabBarVisible: true } }));
    await screen.findByTestId('icon_name_touchable_home_line');
  });
});
