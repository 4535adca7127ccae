/*
 * Drives the submission hook through a small harness, with faked GraphQL answers and a faked
 * clock. Each test fills a form, presses send and moves the time by hand. As each call is held to
 * a second, the three calls start 0, 1,000 and 2,000 ms after the press and the loading ends at
 * 3,000. The checks then look at the operations sent, their variables, the hook's flags, the
 * tracked events and the referral in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import type { RootState } from '@/reducers/rootReducer';
import { expectConsoleError } from '@/testing/console';
import { failNetwork, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import type { KycFormValues } from '@/utils/kycForm';

import { useKycFormSubmit } from './useKycFormSubmit';

/**
 * A complete form that gets through the whole submission; tests override single fields. The birth
 * date is midnight UTC, which is 09:00 in Tokyo, so the expected day is 3 November.
 */
const FILLED: KycFormValues = {
  lastName: '佐藤',
  firstName: '一郎',
  lastNameKana: 'サトウ',
  firstNameKana: 'イチロウ',
  dateOfBirth: new Date(Date.UTC(1985, 10, 3)),
  zipCode: '100-0001',
  prefectureSelectedIndex: 13,
  city: '千代田区千代田',
  line2: '1-1',
  line1: '',
  professionSelectedIndex: 1,
  purposeOfUseSelectedIndex: 1,
  salary: '300',
  numberOfDependentsSelectedIndex: 2,
  rentOrMortgageSelectedIndex: 2,
  pepsStatusSelectedIndex: 1,
};

const FLAGS = { referrer: 'merchant-campaign', referrerChannel: 'banner' };

/**
 * By default each call succeeds, and the status of someone who has never applied lets the
 * registration run.
 */
const ANSWERS: GraphqlAnswers = {
  KYCApplicationStatus: { status: 'NEVER_APPLIED' },
  setPACData: true,
  setPEPStatus: true,
  registerLiquidApplicationInfo: { ok: true },
};

// The values the next harness starts from.
let startValues: KycFormValues = FILLED;

/**
 * Prints the loading flag and the two dialog flags as JSON for the tests to read. The PEP warning
 * starts open so that its closing can be seen. No field is registered with rules here, so bad
 * values reach the hook's own checks.
 */
function Harness() {
  const form = useForm<KycFormValues>({ defaultValues: startValues });
  const [errorAlert, setErrorAlert] = useState(false);
  const [pepWarning, setPepWarning] = useState(true);
  const { isLoading, onSubmit } = useKycFormSubmit(form, setErrorAlert, setPepWarning);
  return (
    <>
      <Text testID="state">{JSON.stringify({ isLoading, errorAlert, pepWarning })}</Text>
      <Pressable onPress={onSubmit}>
        <Text>send</Text>
      </Pressable>
    </>
  );
}

function setUp(
  values: Partial<KycFormValues> = {},
  answers: GraphqlAnswers = {},
  flags: typeof FLAGS | null = FLAGS,
) {
  // Must be set before rendering, because the form takes its default values on the harness's first
  // render.
  startValues = { ...FILLED, ...values };
  const rendered = renderScreen({
    screens: { name: 'KYCFormScreen', component: Harness },
    others: ['KYCFormCompleteScreen'],
    graphql: { ...ANSWERS, ...answers },
    preloaded: { plus: { whatIsPEP: '', merchantSpecialLimitFlags: flags } as RootState['plus'] },
  });
  // Leaves out the status query, which also runs on focus and after a registration and would blur
  // the order of the submission's own calls.
  const sent = () =>
    rendered.sent.map((op) => op.operationName).filter((name) => name !== 'KYCApplicationStatus');
  const variablesOf = (name: string) => rendered.sent.find((op) => op.operationName === name)?.variables;
  const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
  return { ...rendered, sent, variablesOf, state };
}

/**
 * Advances the clock inside `act`, so that promises and state updates due in that time are settled
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async () => {
  fireEvent.press(screen.getByText('send'));
  // Moves no time, but lets the form's asynchronous validation finish and the first call go out.
  await wait(0);
};
const tracked = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useKycFormSubmit', () => {
  it('sends the three calls in order, each held to a second, then opens the completion screen', async () => {
    const { sent, state } = setUp();
    await wait(10);
    await press();
    expect(sent()).toEqual(['SetPACData']);
    expect(state().isLoading).toBe(true);
    // One millisecond short of the minimum: the first call has its answer, yet the second must
    // still wait.
    await wait(999);
    expect(sent()).toEqual(['SetPACData']);
    await wait(1);
    expect(sent()).toEqual(['SetPACData', 'SetPEPStatus']);
    await wait(999);
    expect(sent()).toEqual(['SetPACData', 'SetPEPStatus']);
    await wait(1);
    expect(sent()).toEqual(['SetPACData', 'SetPEPStatus', 'RegisterLiquidApplicationInfo']);
    await wait(1000);
    expect(state().isLoading).toBe(false);
    expect(screen.queryByTestId(landedOn('KYCFormCompleteScreen'))).toBeNull();
    // The completion screen opens after the animation delay, which starts only once the loading
    // has ended.
    await wait(200);
    expect(screen.getByTestId(landedOn('KYCFormCompleteScreen'))).toBeTruthy();
    // One success is tracked for the registration and one for the completion.
    expect(tracked('Kesto+ Form - Success')).toHaveLength(2);
  });

  it.each<[string, Partial<KycFormValues>, string, Record<string, unknown>]>([
    ['an income in units of 10,000 yen', { salary: '300' }, 'SetPACData', { salary: 3000000 }],
    ['an income with leading zeros', { salary: '0050' }, 'SetPACData', { salary: 500000 }],
    [
      'household and rent rows as their keys',
      { numberOfDependentsSelectedIndex: 4, rentOrMortgageSelectedIndex: 1 },
      'SetPACData',
      { numberOfDependents: 'THREE_OR_MORE', rentOrMortgage: 'NO' },
    ],
    ['the declaration of a foreign PEP', { pepsStatusSelectedIndex: 2 }, 'SetPEPStatus', { isExposed: true }],
    ['no declaration for "該当しない"', { pepsStatusSelectedIndex: 1 }, 'SetPEPStatus', { isExposed: false }],
  ])('sends %s', async (_case, values, operation, expected) => {
    const { variablesOf } = setUp(values);
    await wait(10);
    await press();
    // The declaration goes out 1,000 ms after the press, so by now the variables of both
    // operations in the table can be read.
    await wait(2000);
    expect(variablesOf(operation)).toMatchObject(expected);
  });

  it.each<[string, Partial<KycFormValues>, Record<string, unknown>]>([
    [
      'a postal code without its hyphen, no empty building line, the prefecture by name',
      { zipCode: '100-0001', line1: '' },
      { address: { line2: '1-1', city: '千代田区千代田', state: '東京都', zipCode: '1000001' } },
    ],
    [
      'a building line when there is one',
      { line1: 'テラス103' },
      {
        address: {
          line2: '1-1',
          city: '千代田区千代田',
          state: '東京都',
          zipCode: '1000001',
          line1: 'テラス103',
        },
      },
    ],
    [
      'normalised names, the Tokyo date, the profession and purpose keys',
      { firstName: "J.-P. O'Neil", professionSelectedIndex: 10, purposeOfUseSelectedIndex: 3 },
      { firstName: 'JPONeil', dateOfBirth: '1985-11-03', profession: 'UNEMPLOYED', purpose: 'PAYMENT' },
    ],
    ['the referral flags', {}, FLAGS],
  ])('registers %s', async (_case, values, expected) => {
    const { variablesOf } = setUp(values);
    await wait(10);
    await press();
    // The registration goes out 2,000 ms after the press, so its variables are there by now.
    await wait(3000);
    const data = variablesOf('RegisterLiquidApplicationInfo')?.data as Record<string, unknown>;
    // The address is compared strictly, so an empty building line has to be absent, not sent as ''
    // or undefined. The other rows name only the fields they care about.
    if ('address' in expected) expect(data.address).toStrictEqual(expected.address);
    else expect(data).toMatchObject(expected);
  });

  it.each(['Conflict', 'CONFLICT', 'conflict'])(
    'goes on when the declaration answers "%s"',
    async (message) => {
      const { sent } = setUp({}, { setPEPStatus: refuse(message) });
      await wait(10);
      await press();
      // Three held calls and the animation delay: a conflict costs no step and no time.
      await wait(3200);
      expect(sent()).toContain('RegisterLiquidApplicationInfo');
      expect(screen.getByTestId(landedOn('KYCFormCompleteScreen'))).toBeTruthy();
      // Although the submission goes on, the conflict is still tracked as an error.
      expect(tracked('Kesto+ Form - Error')[0]?.props).toMatchObject({ Error: 'conflict' });
    },
  );

  it('skips the registration of an approved applicant, completes once and clears the referral', async () => {
    const { sent, store } = setUp({}, { KYCApplicationStatus: { status: 'APPROVED' } });
    // Lets the status query answer before the press: a status not yet known differs from
    // `APPROVED` and would send the registration.
    await wait(10);
    await press();
    // Two held calls and the animation delay, without a third second for the registration.
    await wait(2200);
    expect(sent()).toEqual(['SetPACData', 'SetPEPStatus']);
    expect(screen.getByTestId(landedOn('KYCFormCompleteScreen'))).toBeTruthy();
    // Only the completion is tracked, as no registration took place.
    expect(tracked('Kesto+ Form - Success')).toHaveLength(1);
    expect(store.getState().plus.merchantSpecialLimitFlags).toBeNull();
  });

  it('clears the referral once the registration has gone through', async () => {
    const { store } = setUp();
    await wait(10);
    await press();
    // Just before the registration goes out the referral must still be in the store; it is cleared
    // when that call has succeeded, at 3,000 ms.
    await wait(1999);
    expect(store.getState().plus.merchantSpecialLimitFlags).toEqual(FLAGS);
    await wait(1001);
    expect(store.getState().plus.merchantSpecialLimitFlags).toBeNull();
  });

  // The last column lists the calls already made when the submission stops. A missing income
  // figure stops it before the first one, while an empty name or birth date is found only after
  // two, because the record is checked right before the registration.
  it.each<[string, Partial<KycFormValues>, GraphqlAnswers, string[]]>([
    ['a missing income', { salary: 'abc' }, {}, []],
    ['a missing household row', { numberOfDependentsSelectedIndex: undefined }, {}, []],
    ['an income refusal', {}, { setPACData: refuse('bad salary') }, ['SetPACData']],
    [
      'a declaration refusal other than conflict',
      {},
      { setPEPStatus: refuse('nope') },
      ['SetPACData', 'SetPEPStatus'],
    ],
    ['a name that normalises to nothing', { lastName: '- .' }, {}, ['SetPACData', 'SetPEPStatus']],
    ['no date of birth', { dateOfBirth: undefined }, {}, ['SetPACData', 'SetPEPStatus']],
    ['a call rejected without a reply', {}, { setPEPStatus: failNetwork() }, ['SetPACData', 'SetPEPStatus']],
    [
      'an application answered with neither data nor errors',
      {},
      { registerLiquidApplicationInfo: null },
      ['SetPACData', 'SetPEPStatus', 'RegisterLiquidApplicationInfo'],
    ],
  ])('stops at %s with the error dialog and keeps the referral', async (_case, values, answers, calls) => {
    const { sent, state, store } = setUp(values, answers);
    await wait(10);
    await press();
    // Longer than a full successful run, so a completion screen opened by mistake would be seen
    // below.
    await wait(3500);
    expect(sent()).toEqual(calls);
    expect(state()).toMatchObject({ isLoading: false, errorAlert: true });
    expect(screen.queryByTestId(landedOn('KYCFormCompleteScreen'))).toBeNull();
    expect(store.getState().plus.merchantSpecialLimitFlags).toEqual(FLAGS);
  });

  it('reports a refused registration, shows the error dialog and keeps the referral for the retry', async () => {
    // The hook reports this refusal as an error, so the console output is announced as expected.
    expectConsoleError('KYC Application Error');
    const { state, store } = setUp({}, { registerLiquidApplicationInfo: refuse('rejected') });
    await wait(10);
    await press();
    await wait(3500);
    expect(state()).toMatchObject({ isLoading: false, errorAlert: true });
    expect(store.getState().plus.merchantSpecialLimitFlags).toEqual(FLAGS);
    expect(tracked('Kesto+ Form - Error')[0]?.props).toMatchObject({ Error: 'rejected' });
  });

  it('closes the warning of a declared PEP after success and ignores a second press while sending', async () => {
    const { sent, state } = setUp({ pepsStatusSelectedIndex: 2 });
    await wait(10);
    await press();
    // The first submission is still running, so this press must add nothing: the list below holds
    // each call once.
    await press();
    await wait(3000);
    expect(sent()).toEqual(['SetPACData', 'SetPEPStatus', 'RegisterLiquidApplicationInfo']);
    // The warning closes as the loading ends, without waiting for the completion screen.
    expect(state()).toMatchObject({ isLoading: false, pepWarning: false, errorAlert: false });
  });
});
