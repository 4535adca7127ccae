/*
 * Renders the account menu with a fake GraphQL server, recording doubles for analytics,
 * attribution and the browser, and stub neighbours to land on. Most tests follow one path: choose
 * the server answers, wait for the page to settle, press a row, then compare the landing page with
 * the recorded events. The groups cover which rows and marks appear, the one-time code in front of
 * customer information, pages opened in the browser, and what is fetched again on return.
 * `Config.TARGET_ENV` is shared and changed in place, so it is restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import { browserCalls, browserScript } from '@/platform/browser/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { failNetwork, refusal, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { ACCOUNT_MENU_NEIGHBOURS } from './menuNeighbours';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { settle } from '@/testing/settle';

import { AccountScreen } from './AccountScreen';

const { AccountScreenTab, PlusScreen, Root, SettlementMethodsScreen } = routeNames;
/**
 * The order matters to the comparisons below, because `shownRows` filters this list and returns
 * its hits in the same order.
 */
const ROWS = [
  'row_login_info',
  'row_user_info',
  'row_settlement_info',
  'row_tre_budget',
  'row_faq',
  'row_inquiry',
  'row_app_settings',
  'row_terms_and_conditions',
  'row_debug_portal',
] as const;
const MARKS = ['consumer_status_verified', 'kyc_in_progress', 'start_kyc_button'] as const;
const OTHERS = ACCOUNT_MENU_NEIGHBOURS;

const originalEnv = Config.TARGET_ENV;
// Runs after failures too, so a changed environment or a fake clock does not leak into the next
// test.
afterEach(() => {
  Config.TARGET_ENV = originalEnv;
  jest.useRealTimers();
});

/**
 * Builds the status answers that decide the mark and the limit row. `isExposed` has three states:
 * null means that no declaration was given, which the rejected cases treat differently from false.
 */
function status(kyc: string, houkatsu: string, isExposed: boolean | null = null): GraphqlAnswers {
  return {
    KYCApplicationStatus: { status: kyc },
    houkatsuStatus: { status: houkatsu },
    PEPStatus: { isExposed },
  };
}

const codes: GraphqlAnswers = {
  initiateAuthVerification: true,
  // Any code but 1234 is refused with a 401, as a thrown refusal rather than a false result.
  confirmAuthVerification: ({ otp }: { otp: string }) => {
    if (otp !== '1234') throw refusal('unauthorized', 401);
    return true;
  },
};

/**
 * Starts from a signed-in state with the PIN already validated. The given answers are spread last,
 * so a test can replace the default consumer or the empty bill list.
 */
function renderMenu(answers: GraphqlAnswers) {
  return renderScreen({
    screens: { name: AccountScreenTab.AccountScreen, component: AccountScreen },
    others: OTHERS,
    preloaded: { auth: { ...authInitial, authMethod: 'SMS', isPinValidated: true } as RootState['auth'] },
    graphql: { consumer: consumerRecord(), billStatements: [], ...answers },
  });
}

/**
 * Tells which rows exist, not where they stand on the page, since the result follows the order of
 * `ROWS`.
 */
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id) !== null);
const shownMarks = () => MARKS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Shortens each click to "page/item": the event "Account - Click" with the item "FAQ" becomes
 * "Account/FAQ". Page views are dropped.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter(({ name }) => name.endsWith(' - Click'))
    .map(({ name, props }) => `${name.replace(' - Click', '')}/${String(props.Item)}`);

describe('the account menu', () => {
  // The limit row is expected just for `APPROVED_FOR_ZRT`; the other cases compare with this list.
  const ALL_BUT_LIMIT = ROWS.filter((id) => id !== 'row_tre_budget');
  it.each<{
    case: string;
    answers: GraphqlAnswers;
    env?: string;
    rows: readonly string[];
    mark: string | null;
  }>([
    {
      case: 'a Plus ZRT member: four rows in the first card, the badge',
      answers: status('APPROVED', 'APPROVED_FOR_ZRT'),
      rows: ROWS,
      mark: 'consumer_status_verified',
    },
    {
      case: 'a Plus member: three rows in the first card, the badge',
      answers: status('APPROVED', 'APPROVED'),
      rows: ALL_BUT_LIMIT,
      mark: 'consumer_status_verified',
    },
    {
      case: 'awaiting the credit check: the pill',
      answers: status('APPROVED', 'AWAITING_CIC_RESULTS'),
      rows: ALL_BUT_LIMIT,
      mark: 'kyc_in_progress',
    },
    {
      case: 'never applied: the start button',
      answers: status('NEVER_APPLIED', 'NEVER_STARTED'),
      rows: ALL_BUT_LIMIT,
      mark: 'start_kyc_button',
    },
    {
      case: 'rejected without a PEP answer: nothing',
      answers: status('REJECTED', 'NEVER_STARTED', null),
      rows: ALL_BUT_LIMIT,
      mark: null,
    },
    {
      case: 'rejected and declared not exposed: the start button',
      answers: status('REJECTED', 'NEVER_STARTED', false),
      rows: ALL_BUT_LIMIT,
      mark: 'start_kyc_button',
    },
    {
      case: 'a production build: no developer card',
      answers: status('APPROVED', 'APPROVED_FOR_ZRT'),
      env: 'production',
      rows: ROWS.filter((id) => id !== 'row_debug_portal'),
      mark: 'consumer_status_verified',
    },
    {
      case: 'a failed summary: no mark, no limit row',
      answers: { KYCApplicationStatus: failNetwork() },
      env: 'staging',
      rows: ALL_BUT_LIMIT,
      mark: null,
    },
  ])('$case', async ({ answers, env, rows, mark }) => {
    // Set before rendering, so the menu sees the chosen environment from its first render.
    if (env) Config.TARGET_ENV = env as typeof Config.TARGET_ENV;
    renderMenu(answers);
    await screen.findByTestId('user_name');
    // The title can appear before the status has arrived. Without settling, the cases that expect
    // no mark could pass simply because it was still loading.
    await settle();
    expect(shownRows()).toEqual(rows);
    // Comparing the whole list also proves that no second mark is shown beside the expected one.
    expect(shownMarks()).toEqual(mark ? [mark] : []);
  });

  it.each([
    [
      'without the limit row, the settlement row closes the first card',
      status('APPROVED', 'APPROVED'),
      'row_settlement_info',
    ],
    ['with it, the limit row does', status('APPROVED', 'APPROVED_FOR_ZRT'), 'row_tre_budget'],
  ])('%s', async (_case, answers, last) => {
    renderMenu(answers);
    await screen.findByTestId('consumer_status_verified');
    await settle();
    // `flatten` merges the style array of a row, so the radius is found whichever entry sets it.
    const corner = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomLeftRadius;
    expect(corner(last)).toBe(8);
    // A row in the middle of the card must have no rounding; otherwise rounding every row would
    // pass as well.
    expect(corner('row_user_info')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('row_login_info').props.style).borderTopLeftRadius).toBe(8);
  });

  it.each<[string, string, string, string]>([
    ['row_login_info', 'LogIn Info', AccountScreenTab.LoginInfoScreen, '{}'],
    ['row_tre_budget', 'TRE Limit & Spend limit', AccountScreenTab.TRELimitScreen, '{}'],
    ['row_app_settings', 'Application Settings', AccountScreenTab.SettingsScreen, '{}'],
    ['row_debug_portal', '', AccountScreenTab.DebugPortalScreen, '{}'],
  ])('%s reports "%s" and opens its screen', async (row, item, route) => {
    renderMenu(status('APPROVED', 'APPROVED_FOR_ZRT'));
    fireEvent.press(await screen.findByTestId(row));
    await screen.findByTestId(landedOn(route));
    // An empty item stands for a row that opens its screen without reporting a click, as the
    // developer row does.
    expect(clicks()).toEqual(item ? [`Account/${item}`] : []);
  });

  it.each([
    {
      case: 'no bills at all: the placeholder of this Tokyo month',
      bills: [],
      expected: { id: '', amount: 0, unpaidAmount: 0, billingCycle: '2024-04' },
    },
    {
      case: 'outstanding bills: the one due first',
      bills: [
        { id: 'may', statusV2: 'OUTSTANDING', dueAt: '2024-05-10T00:00:00+09:00' },
        { id: 'april', statusV2: 'OUTSTANDING', dueAt: '2024-04-10T00:00:00+09:00' },
      ],
      expected: { id: 'april' },
    },
  ])('"お支払い方法" hands the settlement choice $case', async ({ bills, expected }) => {
    // 03:00 UTC on 15 April is noon in Tokyo, so the placeholder's cycle is 2024-04.
    // `advanceTimers` keeps the fake clock moving with real time, which the polling `findBy`
    // queries need in order to finish.
    jest.useFakeTimers({ now: new Date('2024-04-15T03:00:00Z'), advanceTimers: true });
    renderMenu({ ...status('NEVER_APPLIED', 'NEVER_STARTED'), billStatements: bills });
    await screen.findByTestId('start_kyc_button');
    await settle();
    fireEvent.press(screen.getByTestId('row_settlement_info'));
    const landed = await screen.findByTestId(landedOn(SettlementMethodsScreen));
    // The landing stub prints its route params as JSON. The May bill comes first in the answer but
    // April is expected, so the choice has to rest on `dueAt` and not on position.
    expect(JSON.parse(String(landed.props.children)).bill).toMatchObject(expected);
    expect(clicks()).toEqual(['Account/Settlement Info']);
  });

  it.each([
    ['the identity-verification SDK', [], Root.LiquidKYCScreen],
    [
      'the multi-stage onboarding',
      [{ name: 'feature.ekyc-with-variants', variant: 'multistage-onboarding' }],
      PlusScreen.MultiStageKycOnboarding,
    ],
  ])('"本人確認する" reports, sends "plus_upgrade" and opens %s', async (_case, enabled, route) => {
    // With no feature enabled the press leads to the SDK page; the multistage variant diverts it
    // to the onboarding.
    renderMenu({ ...status('NEVER_APPLIED', 'NEVER_STARTED'), featuresWithVariants: { enabled } });
    await settle();
    fireEvent.press(await screen.findByTestId('start_kyc_button'));
    await screen.findByTestId(landedOn(route));
    // The click is reported under `KYCNeverAppliedScreen`, not under `Account` like the rows.
    expect(clicks()).toEqual(['KYCNeverAppliedScreen/Start eKYC Onboarding']);
    expect(recordingAttribution.calls.callsOf('logEvent')).toEqual([['plus_upgrade', {}]]);
  });
});

describe('customer information behind a fresh code', () => {
  const typeCode = (code: string): void => {
    fireEvent.changeText(screen.getByTestId('digit_wrapper'), code);
  };

  // The approved case carries a status other than `APPROVED` for `houkatsuStatus`, which shows
  // that KYC approval alone selects the Plus page. A failed summary falls back to the plain
  // information page.
  it.each([
    ['KYC approved (Plus or not)', status('APPROVED', 'NOT_PEP_DECLARED'), PlusScreen.PlusCustomerInfoScreen],
    ['KYC pending', status('PENDING', 'NEVER_STARTED'), AccountScreenTab.UserInfoScreen],
    ['no summary', { KYCApplicationStatus: failNetwork() }, AccountScreenTab.UserInfoScreen],
  ])(
    '%s: two approved presses ask two codes and report "User Info" after each',
    async (_c, answers, route) => {
      const { sent, navigation } = renderMenu({ ...answers, ...codes });
      await screen.findByTestId('user_name');
      await settle();
      // A function, so each call counts the requests sent up to that moment.
      const initiated = () => sent.filter((op) => op.operationName === 'InitiateAuthVerification');

      // The second round shows that an accepted code is not remembered: the same row asks for a
      // new one.
      for (const round of [1, 2]) {
        fireEvent.press(screen.getByTestId('row_user_info'));
        await screen.findByTestId('approve_auth_modal');
        await waitFor(() => expect(initiated()).toHaveLength(round));
        expect(initiated()[round - 1].variables).toMatchObject({ scope: 'UPDATE_CONSUMER_INFO' });
        // Still `round - 1` while the modal is open, so 0 in the first round and 1 in the second.
        // The click is counted after the code is accepted, not when the row is pressed.
        expect(clicks().filter((click) => click === 'Account/User Info')).toHaveLength(round - 1);

        typeCode('1234');
        await screen.findByTestId(landedOn(route));
        expect(clicks().filter((click) => click === 'Account/User Info')).toHaveLength(round);
        // Returns to the menu so that the next round can press the row again.
        act(() => navigation.goBack());
        await screen.findByTestId('row_user_info');
      }
    },
  );

  it('a cancelled code sends nothing and opens nothing', async () => {
    renderMenu({ ...status('APPROVED', 'APPROVED'), ...codes });
    fireEvent.press(await screen.findByTestId('row_user_info'));
    fireEvent.press(await screen.findByTestId('approve_auth_modal_close'));
    await settle();
    expect(screen.queryByTestId('approve_auth_modal')).toBeNull();
    // The press alone leaves no click behind; closing the modal ends the attempt with the menu
    // still in place.
    expect(clicks()).toEqual([]);
    expect(screen.getByTestId('row_user_info')).toBeTruthy();
  });
});

describe('outside pages', () => {
  it.each<[string, string, string, string, string]>([
    ['row_faq', 'FAQ_URL', 'FAQ', 'FAQ', 'cancel'],
    ['row_inquiry', 'INQUIRY_URL', 'Inquiry', 'Inquiry', 'dismiss'],
    ['row_terms_and_conditions', 'TERMS_URL', 'T&C WebView', 'T&C', 'opened'],
  ])('%s opens %s and reports its page; closing by "%s"', async (row, setting, page, item, result) => {
    // Must be set before the press, as it decides how the browser double answers the open call.
    browserScript.result = { type: result };
    renderMenu(status('APPROVED', 'APPROVED'));
    fireEvent.press(await screen.findByTestId(row));
    await settle();

    const url = Config[setting as 'FAQ_URL'];
    expect(browserCalls.callsOf('open').map(([opened]) => opened)).toEqual([url]);
    // Clicks carry an `Item` and page views an `Origin`, so one expression yields the telling
    // value of both.
    const events = recordingAnalytics.state.events.map(({ name, props }) => [
      name,
      props.Item ?? props.Origin,
    ]);
    // Both "cancel" and "dismiss" count as closing; "opened" does not, so no close click or
    // duration is expected for it.
    const closed = result !== 'opened';
    // The menu's own page views are copied from the recorded events, so their number is left open,
    // but they must come first. For the FAQ row the rest reads: Account click "FAQ", FAQ page view
    // from Account, FAQ click "Close", FAQ duration from Account.
    expect(events).toEqual([
      ...events.filter(([name]) => name === 'Account - Page View'),
      ['Account - Click', item],
      [`${page} - Page View`, 'Account'],
      ...(closed
        ? [
            [`${page} - Click`, 'Close'],
            [`${page} - Page View - Duration`, 'Account'],
          ]
        : []),
    ]);
  });
});

describe('coming back to the menu', () => {
  it('refetches the customer record and the summary, not the bills', async () => {
    const { sent, navigation } = renderMenu(status('APPROVED', 'APPROVED'));
    await screen.findByTestId('consumer_status_verified');
    await settle();
    const count = (name: string) => sent.filter((op) => op.operationName === name).length;
    // Taken after settling, so the requests of the first load are part of the baseline.
    const before = {
      consumer: count('Consumer'),
      summary: count('ConsumerStatusSummary'),
      bills: count('BillStatements'),
    };

    fireEvent.press(screen.getByTestId('row_app_settings'));
    await screen.findByTestId(landedOn(AccountScreenTab.SettingsScreen));
    act(() => navigation.goBack());
    await settle();

    // Exactly one more of each: a missing refetch and a doubled one would both fail.
    expect(count('Consumer')).toBe(before.consumer + 1);
    expect(count('ConsumerStatusSummary')).toBe(before.summary + 1);
    // The bills keep their count, so returning to the menu must not request them again.
    expect(count('BillStatements')).toBe(before.bills);
  });
});
