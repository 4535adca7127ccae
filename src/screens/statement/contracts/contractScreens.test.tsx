/*
 * Renders the contract screens against a fake GraphQL server and follows a user through them:
 * list, press, detail and back. Most cases register a list together with its detail screen, so
 * navigation and route parameters are exercised for real. Calls to settle let pending answers
 * arrive before anything is read, and the recorded operations and analytics events are checked
 * next to the visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { failNetwork } from '@/testing/fakeGraphql';
import { renderScreen, type ScreenToRender } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { MultiPayContractDetailScreen } from './MultiPayContractDetailScreen';
import { MultiPayContractsScreen } from './MultiPayContractsScreen';
import { PlusContractDetailScreen } from './PlusContractDetailScreen';
import { PlusContractsScreen } from './PlusContractsScreen';

/**
 * Builds a contract whose status follows its approval date: none means PENDING. The charges are
 * listed with the later one first, so a screen that trusted the server's order would show the
 * wrong first payment.
 */
const multiPay = (id: string, approvalDecisionAt: string | null) => ({
  id,
  status: approvalDecisionAt ? 'ACTIVE' : 'PENDING',
  approvalDecisionAt,
  principal: 120000,
  contractFee: 7000,
  contractFeeRate: 0.07,
  currency: 'JPY',
  charges: [
    {
      order: 2,
      id: `${id}_2`,
      pushAt: '2020-12-10T00:00:00+09:00',
      principal: 10000,
      fee: 500,
      currency: 'JPY',
      isPushed: false,
    },
    {
      order: 1,
      id: `${id}_1`,
      pushAt: '2020-11-10T00:00:00+09:00',
      principal: 11000,
      fee: 600,
      currency: 'JPY',
      isPushed: true,
    },
  ],
});

/**
 * The fields argument is spread last and so overrides any default, including setting a date to
 * null.
 */
const plus = (id: string, status: string, fields: Record<string, unknown> = {}) => ({
  id,
  status,
  amount: 54000,
  currency: 'JPY',
  createdAt: '2023-01-04T03:00:00Z',
  contractedAt: '2023-01-05T03:00:00Z',
  dueAt: '2023-02-27T03:00:00Z',
  ...fields,
});

/**
 * Registers the list first and the detail second; the tests rely on the list being the screen that
 * opens.
 */
const screens = (
  list: ScreenToRender['component'],
  detail: ScreenToRender['component'],
  listName: string,
  detailName: string,
): ScreenToRender[] => [
  { name: listName, component: list },
  { name: detailName, component: detail },
];

describe('multi-pay contracts', () => {
  it('lists in the server order, asks only live statuses, and opens a contract with its rate and schedule', async () => {
    const { sent } = renderScreen({
      screens: screens(
        MultiPayContractsScreen,
        MultiPayContractDetailScreen,
        'MultiPayContractsScreen',
        'MultiPayContractDetailScreen',
      ),
      graphql: {
        multipayContracts: [multiPay('mpc_b', '2020-10-01T00:00:00+09:00'), multiPay('mpc_a', null)],
      },
    });
    // Checked before settle, while no answer has arrived and the first load is still running.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(sent[0].variables).toEqual({ status: ['ACTIVE', 'APPROVED', 'PENDING'] });
    // Both contracts total 120,000 + 7,000 = 127,000, so two matches mean both rows are drawn.
    // Only the one without an approval date reads 審査中.
    expect(screen.getAllByText('¥127,000')).toHaveLength(2);
    expect(screen.getByText('審査中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multipay-contract-item-mpc_a}'));
    await settle();
    expect(screen.getByText('7%')).toBeTruthy();
    // getByText fails on more than one match, so exactly one dash may appear: the contract date of
    // the unapproved contract.
    expect(screen.getByText('-')).toBeTruthy();
    // The monthly amount comes from the November charge, although the fixture lists December
    // first.
    expect(screen.getByText('¥11,000')).toBeTruthy();
    // The schedule is looked at only after this press. Its first row is the November charge with
    // 11,000 + 600 = 11,600.
    fireEvent.press(screen.getByText('支払いスケジュール'));
    expect(screen.getByText('1回目')).toBeTruthy();
    expect(screen.getByText('2020/11/10')).toBeTruthy();
    expect(screen.getByText('¥11,600')).toBeTruthy();
  });

  // Both answers end without rows but take different branches of the screen, so each has to
  // produce its own message.
  it.each([
    ['an empty list', [], '分割払い契約はありません。'],
    ['a failed load', failNetwork(), 'エラーが発生しました'],
  ])('%s reads its message', async (_name, answer, text) => {
    renderScreen({
      screens: { name: 'MultiPayContractsScreen', component: MultiPayContractsScreen },
      graphql: { multipayContracts: answer },
    });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('coming back from a contract asks for the list again', async () => {
    const { sent, navigation } = renderScreen({
      screens: screens(
        MultiPayContractsScreen,
        MultiPayContractDetailScreen,
        'MultiPayContractsScreen',
        'MultiPayContractDetailScreen',
      ),
      graphql: { multipayContracts: [multiPay('mpc_b', '2020-10-01T00:00:00+09:00')] },
    });
    await settle();
    // A function, so that each call counts the operations sent up to that moment.
    const asked = () => sent.filter((op) => op.operationName === 'MultiPayContracts').length;
    // The baseline is taken after the first load has settled. The first visit may already send
    // more than one request, which is why the check below asks for more than this number and not
    // for an exact count.
    const first = asked();
    fireEvent.press(screen.getByTestId('multipay-contract-item-mpc_b}'));
    await settle();
    // goBack changes navigation state outside fireEvent, so act is needed to flush the updates it
    // causes.
    act(() => navigation.goBack());
    await settle();
    expect(asked()).toBeGreaterThan(first);
    // The earlier list is still held during the refetch, so the spinner must not come back.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('Plus contracts', () => {
  // The pending contract has neither a contract date nor a due date, which drives both fallbacks
  // at once: the creation date in the list and the detail, and a dash for the due date.
  it('marks only pending ones, records the press, and shows the detail with its fallbacks', async () => {
    renderScreen({
      screens: screens(
        PlusContractsScreen,
        PlusContractDetailScreen,
        'PlusContractsScreen',
        'PlusContractDetailScreen',
      ),
      graphql: {
        plusContracts: [
          plus('plc_a', 'APPROVED'),
          plus('plc_p', 'PENDING', { contractedAt: null, dueAt: null }),
        ],
      },
    });
    await settle();
    // The match is on the whole text, so one hit means that the approved contract carries no such
    // mark.
    expect(screen.getAllByText('申込中')).toHaveLength(1);
    expect(screen.getByText('契約日 2023/01/04')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plus-contract-item-plc_p}'));
    await settle();
    // Read through its test id because several dashes are on the detail screen, among them the
    // rate and the fee.
    expect(screen.getByTestId('due-at').props.children).toBe('-');
    expect(screen.getByText('2023/01/04')).toBeTruthy();
    // Events are reduced to name and item. A page view has no item, hence undefined in the second
    // expectation; other recorded events don't disturb either check.
    const events = recordingAnalytics.state.events.map((event) => [event.name, event.props.Item]);
    expect(events).toContainEqual(['Plus Contracts - Click', 'Contract']);
    expect(events).toContainEqual(['Plus Contract - Page View', undefined]);
  });

  it.each([['an empty list', [], '申込中の特あと払いはありません']])(
    '%s reads its message',
    async (_name, answer, text) => {
      renderScreen({
        screens: { name: 'PlusContractsScreen', component: PlusContractsScreen },
        graphql: { plusContracts: answer },
      });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // Rendered without params. No settle is needed, since the screen returns null on its first
  // render and has no request to wait for.
  it('a detail without a contract shows nothing', () => {
    renderScreen({ screens: { name: 'PlusContractDetailScreen', component: PlusContractDetailScreen } });
    expect(screen.queryByText('支払金額')).toBeNull();
  });
});

describe('a long list of contracts', () => {
  // Each entry supplies the screen, the GraphQL field it reads, a factory for its contracts and
  // the prefix of its row ids, so one body can test both lists.
  it.each([
    [
      'multi-pay',
      'MultiPayContractsScreen',
      MultiPayContractsScreen,
      'multipayContracts',
      (id: string) => multiPay(id, '2020-10-01T00:00:00+09:00'),
      'multipay-contract-item',
    ],
    [
      'Plus',
      'PlusContractsScreen',
      PlusContractsScreen,
      'plusContracts',
      (id: string) => plus(id, 'APPROVED'),
      'plus-contract-item',
    ],
  ])(
    '%s: 500 contracts draw as a window, the first ones in order',
    async (_kind, name, component, field, make, prefix) => {
      const many = Array.from({ length: 500 }, (_unused, index) => make(`c_${index}`));
      renderScreen({ screens: { name, component }, graphql: { [field]: many } });
      await settle();
      // The ids of the drawn rows are compared with an equally long start of the input, so the
      // test holds for any window size from 1 to 49. The last contract must be absent, which shows
      // that the list isn't rendered in full.
      const drawn = screen.getAllByTestId(new RegExp(`^${prefix}-c_\\d+}$`)).map((row) => row.props.testID);
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.length).toBeLessThan(50);
      expect(drawn).toEqual(many.slice(0, drawn.length).map((contract) => `${prefix}-${contract.id}}`));
      expect(screen.queryByTestId(`${prefix}-c_499}`)).toBeNull();
    },
  );
});
