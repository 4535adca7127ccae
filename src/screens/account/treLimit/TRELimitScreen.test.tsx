/*
 * Drives the credit-limit screen inside a navigator and checks what it states, where its rows lead
 * and what it records. `open` is the way in for each test: it turns a status and a set of limits
 * into the server's answers and puts an origin screen below, so the back arrow has somewhere to
 * go. Events are compared in the order they were recorded, so the order of the presses matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { accountScreens } from '@/screens/account/accountScreens';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { TRELimitScreen } from './TRELimitScreen';

const { TRELimitScreen: ROUTE, BudgetingScreen } = routeNames.AccountScreenTab;
const ORIGIN = 'Origin';
/**
 * Written out again instead of imported, so a change of wording in the screen fails the tests.
 */
const SENTENCE = 'あなたが6・12回あと払いを利用してケストでお支払いいただける最大の金額は';

const signedIn = {
  auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
};

/**
 * Only the `houkatsu` status varies: 'APPROVED_FOR_ZRT' draws the screen's content, while
 * 'APPROVED' leaves nothing under the header.
 */
const statuses = (houkatsu: string) => ({
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: houkatsu },
  appleCreditStatus: null,
  PEPStatus: null,
  ZRTMigrationStatus: null,
});

/**
 * `limits` comes last and is loosely typed, so a test can pass a null `treLimit` or override
 * `nmdLimit`.
 */
const balance = (limits: Record<string, unknown>) => ({
  billingCycle: '2026-12',
  summaryPlus: {
    nextMonthDue: 12000,
    monthlyPower: 36000,
    payableAmount: 3000,
    balanceRatios: { nextMonthDueRatio: 0.25, monthlyPowerRatio: 0.75 },
  },
  consumerLimits: { nmdLimit: 50000, ...limits },
});

/**
 * Taken from the app's own list, so the screen is drawn with the options it is registered with;
 * the checks on the header's back arrow rest on them.
 */
const registered = accountScreens.signedIn().find((entry) => entry.name === ROUTE);

/**
 * Without arguments this is a member with a limit of 75000. Passing `limits` replaces that default
 * whole, though `balance` still adds its `nmdLimit`.
 */
function open({
  houkatsu = 'APPROVED_FOR_ZRT',
  limits = { treLimit: 75000 } as Record<string, unknown>,
} = {}) {
  return renderScreen({
    screens: { name: ROUTE, component: TRELimitScreen, options: registered?.options },
    below: [ORIGIN],
    screenOptions: { headerShown: true },
    others: [BudgetingScreen],
    preloaded: signedIn,
    graphql: { ...statuses(houkatsu), consumerBalanceSummary: () => balance(limits) },
  });
}

/**
 * Adds the clicked item to a click's name: 'ZRT TRE Limit - Click' with the item 'FAQ' becomes
 * 'ZRT TRE Limit - Click/FAQ'. Other events keep their name.
 */
const events = () =>
  recordingAnalytics.state.events.map(({ name, props }) =>
    name.endsWith(' - Click') ? `${name}/${String(props.Item)}` : name,
  );

describe('the credit-limit screen', () => {
  // The cases hold the edges: 0 is a limit and is stated, a negative one keeps its sign before the
  // digits, and 75000.8 is cut to 75,000 where rounding would give 75,001.
  it.each<[number, string]>([
    [1234567, '1,234,567'],
    [123456, '123,456'],
    [0, '0'],
    [-5000, '-5,000'],
    [75000.8, '75,000'],
  ])('states a limit of %p as %s yen, without a currency sign', async (treLimit, written) => {
    open({ limits: { treLimit } });
    expect(await screen.findByText(`${SENTENCE} ${written} 円です。`)).toBeTruthy();
    expect(screen.getByText('最大ご利用可能枠')).toBeTruthy();
  });

  it('leaves the sentence out of a summary without the limit, but keeps the title and both rows', async () => {
    open({ limits: { treLimit: null } });
    // Awaited first, because the screen is empty until the summary is in; looking for the missing
    // sentence before that would pass for the wrong reason.
    expect(await screen.findByText('最大ご利用可能枠')).toBeTruthy();
    expect(screen.getByText('予算設定')).toBeTruthy();
    expect(screen.getByText('新しいケストに関するよくあるご質問')).toBeTruthy();
    expect(screen.queryByText(new RegExp(SENTENCE))).toBeNull();
  });

  it('shows nothing under the header to a user who is not a monthly-limit member', async () => {
    open({ houkatsu: 'APPROVED' });
    // Nothing is going to appear that could be awaited, so the answers are given time to land
    // before absence is checked.
    await settle();
    expect(screen.queryByText('最大ご利用可能枠')).toBeNull();
    expect(screen.queryByText('予算設定')).toBeNull();
    // the header and its back arrow stay
    expect(screen.getByTestId('header_back_arrow_button')).toBeTruthy();
  });

  it('opens the budget screen from "予算設定" and the FAQ page in the browser sheet', async () => {
    open();
    // The FAQ goes first because it leaves this screen in place; the budget row navigates away
    // from it.
    fireEvent.press(await screen.findByText('新しいケストに関するよくあるご質問'));
    // Lets promise work started by the press finish inside `act` before the recorded calls are
    // read.
    await act(() => Promise.resolve());
    expect(browserCalls.callsOf('open')).toEqual([[Config.FAQ_ZRT, undefined]]);
    fireEvent.press(screen.getByText('予算設定'));
    expect(await screen.findByTestId(landedOn(BudgetingScreen))).toBeTruthy();
  });

  it('reports its page view and clicks as "ZRT TRE Limit", its back arrow as "TRE limit"', async () => {
    open();
    fireEvent.press(await screen.findByText('新しいケストに関するよくあるご質問'));
    await act(() => Promise.resolve());
    // Pressed last, since it leaves the screen.
    fireEvent.press(screen.getByTestId('header_back_arrow_button'));
    expect(await screen.findByTestId(landedOn(ORIGIN))).toBeTruthy();
    // The whole list is compared, so a repeated or additional event fails the test as well.
    expect(events()).toEqual([
      'ZRT TRE Limit - Page View',
      'ZRT TRE Limit - Click/FAQ',
      'TRE limit - Click/Back',
    ]);
  });
});
