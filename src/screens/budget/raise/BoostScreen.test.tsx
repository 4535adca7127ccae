/*
 * Runs the real screen and its hooks against faked GraphQL answers, so the rules for both cards
 * are tested through what the user sees. The default answers leave pay-now open and conversion
 * closed, and each case changes just the inputs it is about. The last two tests press the buttons
 * and read the nested route that the signed-in stack receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { BoostScreen } from './BoostScreen';

const signedIn = { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'];

/**
 * Only the list of available plans tells a convertible charge from an unconvertible one; the
 * amount is the same.
 */
const charge = (kind: string, convertible: boolean) => ({
  id: `charge-${kind}-${convertible}`,
  kind,
  amount: 8000,
  installmentPlanOptions: {
    available: convertible ? [{ kind: 'THREE_PAY', amount: 8000 }] : [],
    unavailable: [],
  },
});

interface Inputs {
  payNowFlag?: boolean;
  payable?: number;
  /**
   * One inner list of charges per month, the latest first.
   */
  months?: ReturnType<typeof charge>[][];
  outstandingOnAutoDebit?: boolean;
}

/**
 * The defaults satisfy the pay-now conditions: flag on, 30000 payable, and an outstanding bill
 * that isn't on auto-debit. The single month has no charges, which keeps conversion disabled.
 * Billing cycles count down from the index: 0 gives 2020-06 and 1 gives 2020-05.
 */
function answersOf({
  payNowFlag = true,
  payable = 30000,
  months = [[]],
  outstandingOnAutoDebit = false,
}: Inputs): GraphqlAnswers {
  return {
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: 'APPROVED_FOR_ZRT' },
    consumerBalanceSummary: {
      summaryPlus: {
        nextMonthDue: 30000,
        monthlyPower: 70000,
        payableAmount: payable,
        balanceRatios: { nextMonthDueRatio: 0.3 },
      },
      consumerLimits: null,
    },
    features: { enabled: payNowFlag ? ['feature.paynow'] : [] },
    consumerUsageSummary: {
      isPayNowAvailable: true,
      payableAmount: { payableAmount: payable },
      monthlyChargesBreakdown: months.map((charges, i) => ({ billingCycle: `2020-0${6 - i}`, charges })),
    },
    autoDebitRegistration: { id: 'registration', status: 'CANCELED' },
    billStatements: [
      { id: 'issued', billingCycle: '2020-05', statusV2: 'OUTSTANDING', outstandingAmount: 20000 },
    ],
    // The settlement method of the outstanding bill, separate from the customer's registration
    // above, which stays CANCELED in every case.
    activeSettlementMethod: () => ({
      settlementMethods: {
        autoDebit: { status: outstandingOnAutoDebit ? 'ACTIVE' : 'NOT_REGISTERED' },
        combini: null,
      },
    }),
  };
}

async function openBoost(inputs: Inputs) {
  const rendered = renderScreen({
    screens: { name: 'BoostScreen', component: BoostScreen },
    others: ['MainStack'],
    preloaded: { auth: signedIn },
    graphql: answersOf(inputs),
  });
  // The cards depend on the answers, so they are looked at only after these have arrived.
  await settle();
  return rendered;
}

const buttons = () => screen.queryAllByTestId('boost-action-selector-button');

describe('BoostScreen', () => {
  // Each row but the first breaks one condition. The bound itself still counts as payable: 299000
  // shows the card and 299001 hides it.
  it.each<[string, boolean, Inputs]>([
    ['payable at the high-price bound', true, { payable: 299000 }],
    ['payable above it', false, { payable: 299001 }],
    ['outstanding bill on auto-debit', false, { outstandingOnAutoDebit: true }],
    ['pay-now flag off', false, { payNowFlag: false }],
  ])('%s: pay-now card shown %s', async (_case, shown, inputs) => {
    await openBoost(inputs);
    expect(screen.queryByText('すぐ払いを利用する') !== null).toBe(shown);
    // The introduction has no button and the conversion card is always there, so the count is 2
    // with pay-now and 1 without.
    expect(buttons()).toHaveLength(shown ? 2 : 1);
    expect(screen.getByText('3・6・12回払いに変更する')).toBeTruthy();
  });

  // Conversion needs a CAPTURE charge with an available plan in the first month of the list. An
  // earlier month doesn't count, and an empty list must disable the button rather than fail.
  it.each<[string, boolean, ReturnType<typeof charge>[][]]>([
    ['a convertible purchase this month', true, [[charge('CAPTURE', true)]]],
    ['only an unconvertible purchase this month', false, [[charge('CAPTURE', false)]]],
    ['a convertible charge of another kind', false, [[charge('REFUND', true)]]],
    ['convertible only in an earlier month', false, [[charge('CAPTURE', false)], [charge('CAPTURE', true)]]],
    ['no months at all', false, []],
  ])('%s: conversion button enabled %s', async (_case, enabled, months) => {
    // With pay-now off just the conversion button is left, and getByTestId would throw on two
    // matches.
    await openBoost({ payNowFlag: false, months });
    const button = screen.getByTestId('boost-action-selector-button');
    // A button without a disabled state is read as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('leads to the pay-now confirmation', async () => {
    await openBoost({ months: [[charge('CAPTURE', true)]] });
    fireEvent.press(screen.getByText('すぐ払いへ'));
    await settle();
    expect(JSON.parse(screen.getByTestId(landedOn('MainStack')).props.children)).toEqual({
      screen: 'PayNowConfirmationScreen',
    });
  });

  it('opens the usage tab through the signed-in stack', async () => {
    // The convertible purchase is needed here: without it the button is disabled and the press
    // leads nowhere.
    await openBoost({ months: [[charge('CAPTURE', true)]] });
    fireEvent.press(screen.getByText('ご利用明細へ'));
    await settle();
    expect(JSON.parse(screen.getByTestId(landedOn('MainStack')).props.children)).toEqual({
      screen: 'BottomTab',
      params: { screen: 'StatementScreen' },
    });
  });
});
