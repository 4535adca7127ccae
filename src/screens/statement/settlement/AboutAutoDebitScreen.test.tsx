/*
 * Renders the auto-debit screen against a faked settlement-method answer and checks which texts
 * appear. The cases vary the statement and the method's status, since these two decide the extra
 * amount row and the form of the pull date. The rest covers inputs that draw nothing and a query
 * that must not be sent.
 */
import { screen } from '@testing-library/react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import type { AutoDebitStatement } from '../types';
import { AboutAutoDebitScreen } from './AboutAutoDebitScreen';

/**
 * Billed and pulled amounts are equal by default, which hides the billed-amount row. Overrides are
 * shallow: passing autoDebitSettlement replaces the whole object, pullStatus included.
 */
const statement = (over: Partial<AutoDebitStatement> = {}): AutoDebitStatement => ({
  id: 'cbs_1',
  billingCycle: '2023-04',
  outstandingAmount: 12000,
  statusV2: 'OUTSTANDING',
  dueAt: '2023-04-27T00:00:00+09:00',
  autoDebitSettlement: { pullAmount: 12000, pullStatus: 'PROCESSING' },
  ...over,
});

const method = (status: string) => () => ({
  settlementMethods: { autoDebit: { status, nextPullDate: '2023-04-27T00:00:00+09:00' } },
});

function open(given: AutoDebitStatement | undefined, status = 'ACTIVE') {
  return renderScreen({
    screens: { name: 'AboutAutoDebitScreen', component: AboutAutoDebitScreen },
    params: given ? { statement: given } : {},
    graphql: { activeSettlementMethod: method(status) },
  });
}

describe('AboutAutoDebitScreen', () => {
  beforeEach(() => jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last two columns list texts that must and must not appear. A text match is on the full
  // string, so under APPLIED '4月27日' is absent although the range '4月1日 - 4月27日' contains it.
  it.each<[string, AutoDebitStatement, string, string[], string[]]>([
    ['equal amounts, ACTIVE', statement(), 'ACTIVE', ['¥12,000', '4月27日'], ['請求金額']],
    [
      'a cancellation after the pull was fixed',
      statement({ autoDebitSettlement: { pullAmount: 12800 } }),
      'ACTIVE',
      ['¥12,800', '請求金額', '¥12,000'],
      [],
    ],
    ['auto-debit only APPLIED', statement(), 'APPLIED', ['4月1日 - 4月27日'], ['4月27日']],
  ])('%s', async (_case, given, status, shown, hidden) => {
    open(given, status);
    await settle();
    expect(screen.getByText('お引き落とし金額')).toBeTruthy();
    expect(screen.getByText('引き落とし予定日')).toBeTruthy();
    expect(screen.getByText('引き落とし日の前日までにご入金ください。')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it.each<[string, AutoDebitStatement | undefined]>([
    ['without a statement', undefined],
    ['for a statement without auto-debit', statement({ autoDebitSettlement: null })],
  ])('shows nothing %s', async (_case, given) => {
    open(given);
    await settle();
    expect(screen.queryByText('お引き落とし金額')).toBeNull();
  });

  // The statement still has its auto-debit data, so only the empty cycle can be what holds the
  // query back.
  it('does not ask for the method of an empty cycle', async () => {
    const { sent } = open(statement({ billingCycle: '' }));
    await settle();
    expect(sent.filter((operation) => operation.operationName === 'ActiveSettlementMethod')).toHaveLength(0);
  });
});
