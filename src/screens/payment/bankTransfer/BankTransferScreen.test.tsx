/*
 * Checks which transfer account the screen shows, and what it reports to analytics, as the VAN
 * query succeeds, fails or is asked again. Each test opens the screen with a chosen answer, lets
 * the request settle and reads the rows by test id. Analytics methods are replaced by silent
 * spies, and the store records its actions, so page views, errors and the refetch signal can be
 * counted.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { FALLBACK_TRANSFER_ACCOUNT } from '@/config/payment';
import { SET_REFETCH_ZRT_DATA } from '@/reducers/app';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { failNetwork, refuse } from '@/testing/fakeGraphql';
import { makeStore, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { BankTransferScreen } from './BankTransferScreen';

/**
 * The holder here differs from the fixed one the rows expect, so printing the reply's holder would
 * fail the test.
 */
const account = {
  bankName: 'ケスト銀行',
  branchName: '渋谷支店',
  accountType: '普通',
  accountHolder: 'ケスト',
  accountNumber: 1234567,
};

const bill = { id: 'cbs_1', outstandingAmount: 320000 };
/**
 * Reads the raw child, so a row must hold a single string for the comparisons to match.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

function rows() {
  return ['bank_name', 'branch_name', 'account_number', 'account_holder_name', 'unpaid_amount'].map(text);
}

/**
 * Null stands for opening without parameters: passing undefined would bring the default bill back.
 */
async function open(VAN: unknown, params: object | null = { bill }) {
  const actions: UnknownAction[] = [];
  const store = makeStore({ actions });
  const rendered = renderScreen({
    screens: { name: 'BankTransferScreen', component: BankTransferScreen },
    others: ['ReceiptScreen'],
    params: params ?? undefined,
    store,
    graphql: { VAN },
  });
  return { ...rendered, actions };
}

describe('BankTransferScreen', () => {
  let pageViews: jest.SpyInstance;
  let errors: jest.SpyInstance;
  let successes: jest.SpyInstance;
  let stops: jest.SpyInstance;
  beforeEach(() => {
    pageViews = jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
    errors = jest.spyOn(AnalyticsService, 'trackError').mockImplementation(() => undefined);
    successes = jest.spyOn(AnalyticsService, 'trackSuccess').mockImplementation(() => undefined);
    stops = jest.spyOn(AnalyticsService, 'stopTrackScreen').mockImplementation(() => undefined);
  });
  // Restoring the spies also drops their recorded calls, so counts start from zero in each test.
  afterEach(() => jest.restoreAllMocks());

  const screens = () => pageViews.mock.calls.map(([args]) => args.screen);

  it('shows dashes under the spinner, then the reply account with the fixed holder', async () => {
    await open(account);
    // Before the reply only the bank fields are placeholders; the holder is fixed and the amount
    // comes from the bill.
    expect(rows()).toEqual(['-', '-', '- 0', 'カ）ケストー', '¥320,000']);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(rows()).toEqual(['ケスト銀行', '渋谷支店', '普通 1234567', 'カ）ケストー', '¥320,000']);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText('お客様専用振込口座が表示出来ません')).toBeNull();
    // The fallback view is reported while the request is still open, and the real one follows the
    // reply.
    expect(screens()).toEqual(['Bank Transfer Fallback', 'Bank Transfer']);
    expect(successes).toHaveBeenCalledWith({ screen: 'Bank Transfer' });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['the request fails', failNetwork()],
    ['the server refuses', refuse('van down')],
    ['the reply holds no account', null],
  ])('falls back to the operator account when %s, and reports the failure', async (_case, VAN) => {
    await open(VAN);
    await settle();
    expect(screen.getByText('お客様専用振込口座が表示出来ません')).toBeTruthy();
    const fallback = FALLBACK_TRANSFER_ACCOUNT;
    // The bank fields come from configuration, yet the holder stays the same fixed text and the
    // amount is still the bill's.
    expect(rows()).toEqual([
      fallback.bankName,
      fallback.branchName,
      `${fallback.accountType} ${fallback.accountNumber}`,
      'カ）ケストー',
      '¥320,000',
    ]);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Bank Transfer Fallback' }));
    // The first view belongs to the wait and the second to the failure, so the same name appears
    // twice.
    expect(screens()).toEqual(['Bank Transfer Fallback', 'Bank Transfer Fallback']);
    expect(successes).not.toHaveBeenCalled();
  });

  it('teaches the payer-name rule with ideographic spaces and shows a zero amount as ¥0', async () => {
    // Zero is falsy, so a plain truth check on the amount would miss this row.
    await open(account, { bill: { id: 'cbs_0', outstandingAmount: 0 } });
    await settle();
    expect(text('payer_name')).toBe('(例: ヤマダ\u3000タロウ\u300009012345678)');
    expect(text('unpaid_amount')).toBe('¥0');
  });

  it('draws nothing without a bill but still asks and reports', async () => {
    const { sent } = await open(account, null);
    await settle();
    expect(screen.queryByTestId('bank_name')).toBeNull();
    // The query does not depend on the bill: it is sent once even though no rows are drawn.
    expect(sent.map((op) => op.operationName)).toEqual(['VAN']);
    expect(screens()).toContain('Bank Transfer Fallback');
  });

  it('asks again on return: a success removes the apology, a later failure brings it back over the last account', async () => {
    // One answer per visit, taken in order; a fourth request would find no entry and throw, so
    // extra requests do not pass unnoticed.
    const answers = [failNetwork(), () => account, failNetwork()];
    let calls = 0;
    const { navigation } = await open(() => answers[calls++]());
    // The stack keeps the screen mounted beneath the receipt, so coming back is a new focus with
    // the earlier account still in state.
    const returnToScreen = async () => {
      act(() => navigation.navigate('ReceiptScreen'));
      await settle();
      act(() => navigation.goBack());
      await settle();
    };
    await settle();
    expect(screen.getByText('お客様専用振込口座が表示出来ません')).toBeTruthy();

    await returnToScreen();
    expect(calls).toBe(2);
    expect(screen.queryByText('お客様専用振込口座が表示出来ません')).toBeNull();
    expect(text('bank_name')).toBe('ケスト銀行');

    await returnToScreen();
    expect(screen.getByText('お客様専用振込口座が表示出来ません')).toBeTruthy();
    // After a success, a failure keeps the customer's account on show instead of switching to the
    // operator's.
    expect(text('bank_name')).toBe('ケスト銀行');
    // Three requests with two failures give two reports.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('flips the refetch signal exactly once when left, and ends both durations', async () => {
    const { actions } = await open(account);
    await settle();
    // Unmounting stands for leaving the screen; the signal must be sent once, not once per
    // cleanup.
    act(() => screen.unmount());
    expect(actions.filter((action) => action.type === SET_REFETCH_ZRT_DATA)).toHaveLength(1);
    // Sorted, so the test fixes which durations end, each of them once, but not in what order.
    expect(stops.mock.calls.map(([args]) => args.screen).sort()).toEqual([
      'Bank Transfer',
      'Bank Transfer Fallback',
    ]);
  });
});
