/*
 * Runs the settings screen against a scripted server and follows its rows, the logout and the
 * account closure to their ends. renderSettings joins the parts: replies set by the test, a store
 * whose actions are recorded, and a steps list that receives clearStore, logOut and stop as they
 * happen, so their order can be compared. The logout and closure tests depend on time and check
 * both sides of each limit, one millisecond before it and exactly on it.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { UnknownAction } from '@reduxjs/toolkit';

import { Config } from '@/config';
import { routeNames } from '@/routes/routeNames';
import { openAlerts, pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls, browserScript } from '@/platform/browser/testDouble';
import { recordingErrorReporting } from '@/platform/errorReporting/testDouble';
import { LOG_OUT } from '@/reducers/logoutAction';
import { cacheTypePolicies, possibleTypes } from '@/graphql/cacheTypePolicies';
import {
  fakeGraphql,
  failNetwork,
  type FakeGraphql,
  type GraphqlAnswers,
  type SentOperation,
} from '@/testing/fakeGraphql';
import { landedOn, makeStore, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { CUSTOMER_SUPPORT_PHONE } from './BalanceSheet';
import { OVERLAY_PAUSE_MS } from './useAccountClosure';
import { LOGOUT_TIMEOUT_MS } from './useLogout';
import { SettingsScreen } from './SettingsScreen';

const { AccountScreenTab, Root } = routeNames;

/**
 * A result is delivered as it is, errors included; 'stall' never answers; 'network' fails the
 * request itself.
 */
type Reply = FetchResult | 'stall' | 'network';

/**
 * The schema-checked fake server, except for the operations whose replies the test scripts (several
 * errors at once, a stall); every step of the session's end lands in `steps`.
 */
function scriptedServer(
  answers: GraphqlAnswers,
  replies: Record<string, Reply>,
  steps: string[],
): FakeGraphql {
  // Answers the operations that have no scripted reply. Requests reach it through its link alone,
  // so the client under test keeps its own cache.
  const schemaServer = fakeGraphql(answers);
  // Filled by both branches below, so a test sees scripted and schema-checked operations in one
  // list, in the order they were sent.
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    const reply = replies[operation.operationName];
    if (reply === undefined) {
      sent.push({
        operationName: operation.operationName,
        variables: operation.variables,
        endpoint: 'private',
      });
      // By its type a link may return null, and an empty Observable stands in for that.
      return schemaServer.client.link.request(operation) ?? Observable.of();
    }
    return new Observable<FetchResult>((observer) => {
      sent.push({
        operationName: operation.operationName,
        variables: operation.variables,
        endpoint: 'private',
      });
      // Nothing is emitted, neither a value, an error nor an end, so the caller's promise stays
      // pending and the timeout has to act.
      if (reply === 'stall') return undefined;
      // The reply comes in a later task than the request, so the loading state can be seen in
      // between. Under fake timers it arrives once the clock is moved.
      const timer = setTimeout(() => {
        if (reply === 'network') observer.error(new Error('Network request failed'));
        else {
          observer.next(reply);
          observer.complete();
        }
      }, 0);
      // Unsubscribing drops a reply that has not been delivered yet.
      return () => clearTimeout(timer);
    });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes }),
  });
  // The original is bound before the spy takes its place; calling client.clearStore inside the
  // mock would call the mock again without end.
  const clearStore = client.clearStore.bind(client);
  jest.spyOn(client, 'clearStore').mockImplementation(() => {
    // Recorded when the call is made, not when the clearing has finished.
    steps.push('clearStore');
    return clearStore();
  });
  const stop = client.stop.bind(client);
  jest.spyOn(client, 'stop').mockImplementation(() => {
    steps.push('stop');
    stop();
  });
  return { client, sent };
}

/**
 * The amount decides the closure's path: 0 lets it go on to the confirming alert, while 1 leads to
 * the balance sheet.
 */
const usage = (totalUsageAmount: number): GraphqlAnswers => ({ consumerUsageSummary: { totalUsageAmount } });

function renderSettings(replies: Record<string, Reply> = {}, answers: GraphqlAnswers = usage(0)) {
  const steps: string[] = [];
  const actions: UnknownAction[] = [];
  const store = makeStore({ actions });
  // A store subscriber is not told which action ran, so the last recorded one is looked at. The
  // check on the last step keeps a repeated notification from adding a second 'logOut'.
  const recordLogOut = store.subscribe(() => {
    if (actions.at(-1)?.type === LOG_OUT && steps.at(-1) !== 'logOut') steps.push('logOut');
  });
  const server = scriptedServer(answers, replies, steps);
  const view = renderScreen({
    screens: { name: AccountScreenTab.SettingsScreen, component: SettingsScreen },
    others: [
      AccountScreenTab.BiometricScreen,
      AccountScreenTab.PushNotificationScreen,
      Root.AccountClosedScreen,
    ],
    store,
    graphql: server,
  });
  return { ...view, steps, actions, recordLogOut };
}

/**
 * The async form lets promises settle between timers, which the closure needs because its pauses
 * and requests alternate.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Joins the screen and the item of each click: 'Logout - Click' with the item 'Yes' becomes
 * 'Logout/Yes'.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter(({ name }) => name.endsWith(' - Click'))
    .map(({ name, props }) => `${name.replace(' - Click', '')}/${String(props.Item)}`);
const sentNames = (sent: SentOperation[]) => sent.map((op) => op.operationName);

/**
 * Config is one shared object and a logout test switches it to production, so the value is kept
 * here and put back after each test.
 */
const originalEnv = Config.TARGET_ENV;
afterEach(() => {
  Config.TARGET_ENV = originalEnv;
  jest.useRealTimers();
});

describe('the settings rows', () => {
  it('lists the rows in order; the version row has no caret and cannot be pressed', async () => {
    renderSettings();
    await settle();
    const texts = ['認証の設定', '通知の設定', 'ログアウト', 'アカウントの解約'];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const version = screen.getByText(/^アプリバーション v.+（.+）$/);
    // The version row uses its own text as test id, so the id is read from the rendered text and
    // the test holds for any version.
    const row = screen.getByTestId(String(version.props.children));
    expect(row).toBeDisabled();
    expect(screen.queryByTestId(`${String(version.props.children)}_right`)).toBeNull();
  });

  it.each([
    ['row_authentication_setting', 'Authentication Setting', AccountScreenTab.BiometricScreen],
    ['row_notification_setting', 'Notification Setting', AccountScreenTab.PushNotificationScreen],
  ])('%s reports "%s" and opens its screen', async (row, item, route) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(row));
    await screen.findByTestId(landedOn(route));
    expect(clicks()).toEqual([`Application Settings/${item}`]);
  });
});

describe('logout', () => {
  it('asks first; "キャンセル" reports "No" and sends nothing', async () => {
    const { sent, steps } = renderSettings();
    fireEvent.press(screen.getByTestId('row_logout'));
    expect(shownAlerts).toEqual([
      {
        title: 'ログアウトしますか？',
        message: '',
        buttons: [
          expect.objectContaining({ text: 'ログアウトする', style: 'destructive' }),
          expect.objectContaining({ text: 'キャンセル', style: 'cancel' }),
        ],
      },
    ]);
    act(() => pressAlertButton('キャンセル'));
    // Gives a wrongly started sign-out time to show up before its absence is checked.
    await settle();
    expect(clicks()).toEqual(['Application Settings/Logout', 'Logout/No']);
    expect(sentNames(sent)).not.toContain('SignOut');
    expect(steps).toEqual([]);
  });

  it.each<{ case: string; reply: Reply; reports: number }>([
    { case: 'an empty answer', reply: { data: { signOut: true } }, reports: 0 },
    { case: 'a failed request (not reported)', reply: 'network', reports: 0 },
    {
      case: 'two errors (one report)',
      reply: { data: { signOut: null }, errors: [new GraphQLError('first'), new GraphQLError('second')] },
      reports: 1,
    },
  ])(
    'after $case: clearStore, logOut, stop, in that order, once SignOut has ended',
    async ({ reply, reports }) => {
      Config.TARGET_ENV = 'production';
      const { sent, steps } = renderSettings({ SignOut: reply });
      fireEvent.press(screen.getByTestId('row_logout'));
      act(() => pressAlertButton('ログアウトする'));
      expect(screen.getByTestId('loading_modal')).toBeTruthy();
      // Straight after the press the loading modal is up and nothing local has happened yet: the
      // session on the device must outlast the request.
      expect(steps).toEqual([]);

      // The whole list is compared, so a swapped, missing or repeated step fails.
      await waitFor(() => expect(steps).toEqual(['clearStore', 'logOut', 'stop']));
      expect(sentNames(sent)).toContain('SignOut');
      expect(clicks()).toEqual(['Application Settings/Logout', 'Logout/Yes']);
      const captured = recordingErrorReporting.calls.callsOf('captureException');
      expect(captured).toHaveLength(reports);
      if (reports) {
        const [error, context] = captured[0] as [Error, Record<string, { message: string }>];
        expect(error.message).toBe('Logout Error');
        // The errors travel in the context under their index, so two of them make one report with
        // the keys '0' and '1'.
        expect(Object.keys(context)).toEqual(['0', '1']);
        expect([context['0'].message, context['1'].message]).toEqual(['first', 'second']);
      }
    },
  );

  it('logs out locally after 10 s when SignOut never answers, and only once', async () => {
    // Switched on before the press, so the logout's timeout is created on the fake clock.
    jest.useFakeTimers();
    const { steps } = renderSettings({ SignOut: 'stall' });
    fireEvent.press(screen.getByTestId('row_logout'));
    act(() => pressAlertButton('ログアウトする'));

    await act(async () => {
      // One millisecond short of the limit, 9,999 of 10,000, the app must still be waiting.
      jest.advanceTimersByTime(LOGOUT_TIMEOUT_MS - 1);
    });
    expect(steps).toEqual([]);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(steps).toEqual(['clearStore', 'logOut', 'stop']);
    await act(async () => {
      // A second full period shows that nothing left running repeats the steps.
      jest.advanceTimersByTime(LOGOUT_TIMEOUT_MS);
    });
    expect(steps).toEqual(['clearStore', 'logOut', 'stop']);
  });
});

describe('account closure', () => {
  // The closure steps through pauses between its overlays: the clock moves by those pauses.
  beforeEach(() => jest.useFakeTimers());

  // 'refused' and 'partial' carry the same error and differ in whether data or just its field is
  // null; both must lead to the balance sheet. 'false' has no error and so gives no reason to show
  // it.
  const closeAnswers: Record<string, Reply> = {
    accepted: { data: { closeAccount: true } },
    refused: { data: null, errors: [new GraphQLError('consumer.unpaid_bills')] },
    partial: { data: { closeAccount: null }, errors: [new GraphQLError('consumer.unpaid_bills')] },
    false: { data: { closeAccount: false } },
    failed: 'network',
  };

  async function startClosure(): Promise<void> {
    // Stops after the first sheet's confirming button. What comes next depends on the usage: an
    // alert at 0, otherwise the balance sheet.
    fireEvent.press(screen.getByTestId('row_account_closure'));
    expect(await screen.findByText('解約の手続きを開始します')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub_button'));
  }

  it.each<{ answer: keyof typeof closeAnswers; outcome: 'closed' | 'balance' | 'stays' }>([
    { answer: 'accepted', outcome: 'closed' },
    { answer: 'refused', outcome: 'balance' },
    { answer: 'partial', outcome: 'balance' },
    { answer: 'false', outcome: 'stays' },
    { answer: 'failed', outcome: 'stays' },
  ])('usage 0, the server answers $answer → $outcome', async ({ answer, outcome }) => {
    const { sent, steps } = renderSettings({ CloseAccount: closeAnswers[answer] });
    // Lets the usage answer arrive before the closure starts, since the choice between alert and
    // sheet rests on it.
    await settle();
    await startClosure();
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'アカウントを解約',
        message: '一度アカウントを解約すると、復元することはできませんので、ご注意ください。',
        buttons: [
          expect.objectContaining({ text: 'キャンセル', style: 'cancel' }),
          expect.objectContaining({ text: '解約する', style: 'destructive' }),
        ],
      }),
    ]);
    act(() => pressAlertButton('解約する'));
    // The request waits one pause after the alert: at 499 ms nothing has been sent, at 500 ms it
    // has.
    await advance(OVERLAY_PAUSE_MS - 1);
    expect(sentNames(sent)).not.toContain('CloseAccount');
    await advance(1);
    expect(sentNames(sent)).toContain('CloseAccount');
    expect(sent.find((op) => op.operationName === 'CloseAccount')?.variables).toEqual({});

    if (outcome === 'closed') {
      await screen.findByTestId(landedOn(Root.AccountClosedScreen));
    } else {
      // The loading modal has to be gone before the next pause is measured, because the balance
      // sheet follows it by that pause.
      await waitFor(() => expect(screen.queryByTestId('loading_modal')).toBeNull());
      await advance(OVERLAY_PAUSE_MS - 1);
      expect(screen.queryByText('ご利用できる残高があります')).toBeNull();
      await advance(1);
      expect(screen.queryByText('ご利用できる残高があります') !== null).toBe(outcome === 'balance');
      // One more pause, so that a late move to the closed screen would be noticed.
      await advance(OVERLAY_PAUSE_MS);
      expect(screen.queryByTestId(landedOn(Root.AccountClosedScreen))).toBeNull();
    }
    // Closing never ends the session here: that is the closed screen's part.
    expect(steps).toEqual([]);
    expect(clicks()).toEqual(['Application Settings/Close Account']);
  });

  // Without a known amount the sheet still refuses, but claims no balance.
  it.each<[string, GraphqlAnswers, boolean]>([
    ['usage 1', usage(1), true],
    ['no usage summary', { consumerUsageSummary: failNetwork() }, false],
    ['a summary without an amount', { consumerUsageSummary: { totalUsageAmount: null } }, false],
  ])(
    '%s: no alert, the balance sheet 500 ms after "解約する", nothing sent; its balance title: %s',
    async (_case, answers, titled) => {
      const { sent } = renderSettings({}, answers);
      await settle();
      await startClosure();
      // With an amount above zero or unknown, the user is never asked to confirm a closure that
      // would be refused.
      expect(openAlerts()).toEqual([]);
      await advance(OVERLAY_PAUSE_MS - 1);
      expect(screen.queryByText(/現在、アカウントを解約することはできません/)).toBeNull();
      await advance(1);
      expect(screen.getByText(/現在、アカウントを解約することはできません/)).toBeTruthy();
      expect(screen.getByText(CUSTOMER_SUPPORT_PHONE)).toBeTruthy();
      // The double negation makes a boolean of the query, so the title is checked both where it
      // belongs and where it must be missing.
      expect(!!screen.queryByText('ご利用できる残高があります')).toBe(titled);
      expect(sentNames(sent)).not.toContain('CloseAccount');
      fireEvent.press(screen.getByTestId('main_button'));
      await waitFor(() =>
        expect(screen.queryByText(/現在、アカウントを解約することはできません/)).toBeNull(),
      );
    },
  );

  it.each([
    ['cancel', true],
    ['opened', false],
  ])(
    'the balance sheet\'s "お問い合わせフォーム" opens the contact page; closing by "%s" reported: %s',
    async (result, closed) => {
      // Sets what the browser double gives back from open: 'cancel' stands for a closed page,
      // 'opened' for one that may still be showing.
      browserScript.result = { type: result };
      renderSettings({}, usage(1));
      await settle();
      await startClosure();
      fireEvent.press(await screen.findByText('お問い合わせフォーム'));
      await settle();
      expect(browserCalls.callsOf('open').map(([url]) => url)).toEqual([Config.INQUIRY_URL]);
      expect(screen.getByText(CUSTOMER_SUPPORT_PHONE)).toBeTruthy();
      // An event without an item ends in a bare slash, as in 'Inquiry - Page View/'. The settings
      // screen's own page views are filtered out because they are not part of this path.
      const events = recordingAnalytics.state.events
        .map(({ name, props }) => `${name}/${String(props.Item ?? '')}`)
        .filter((event) => !event.startsWith('Application Settings - Page View'));
      expect(events).toEqual([
        'Application Settings - Click/Close Account',
        'Application Settings - Click/Inquiry',
        'Inquiry - Page View/',
        ...(closed ? ['Inquiry - Click/Close', 'Inquiry - Page View - Duration/'] : []),
      ]);
    },
  );

  it('the alert cancelled: nothing is sent and no sheet reopens', async () => {
    // The server would accept the closure, so a missing request can only come from the cancelled
    // alert.
    const { sent } = renderSettings({ CloseAccount: closeAnswers.accepted });
    await settle();
    await startClosure();
    act(() => pressAlertButton('キャンセル'));
    // Moves past the pause after which a request or a sheet would have followed.
    await advance(OVERLAY_PAUSE_MS);
    await settle();
    expect(sentNames(sent)).not.toContain('CloseAccount');
    expect(screen.queryByText('ご利用できる残高があります')).toBeNull();
    expect(screen.queryByText('解約の手続きを開始します')).toBeNull();
  });

  it('"解約しない" closes the sheet and does nothing else', async () => {
    const { sent } = renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('row_account_closure'));
    // On this sheet main_button keeps the account and sub_button goes on with the closure; the
    // balance sheet uses main_button for its own closing button.
    fireEvent.press(await screen.findByTestId('main_button'));
    await waitFor(() => expect(screen.queryByText('解約の手続きを開始します')).toBeNull());
    await advance(OVERLAY_PAUSE_MS);
    await settle();
    expect(openAlerts()).toEqual([]);
    // The exact list, and not just the absence of CloseAccount: the usage query is the one
    // operation the screen has sent.
    expect(sentNames(sent)).toEqual(['ConsumerUsageSummary']);
  });
});
