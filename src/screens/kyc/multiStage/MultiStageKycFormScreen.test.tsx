/*
 * Drives the whole multi-stage form as a user would, under fake timers: it presses buttons, picks
 * wheel rows and types, then checks the stage shown, the analytics events, the operations sent and
 * where navigation ends. Many cases start with reach, which opens the form with a read document
 * and completes each stage before the target. The current stage is judged from what is on screen,
 * not from state. Doubles stand in for the hardware back key, alerts, link opening and the
 * services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler, Text } from 'react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { initState as appleInitial } from '@/reducers/apple';
import type { RootState } from '@/reducers/rootReducer';
import { cmsApi } from '@/services/http';
import { zipCodeApi } from '@/services/zipCode/zipCodeApi';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import type { LiquidOcrResult } from '@/utils/kycForm';

import { CANCEL_ALERT_TITLE, MultiStageKycFormScreen } from './MultiStageKycFormScreen';

/**
 * Enough for stage 2 as it stands, while stage 1 still lacks the katakana names, which have no
 * field here.
 */
const OCR: LiquidOcrResult = {
  status: 0,
  name: '佐藤 一郎',
  birthday: '19851103',
  zipCode: '1000005',
  addressPref: '東京都',
  addressCity: '千代田区丸の内',
  addressOther: '1-1',
};
const ANSWERS = {
  KYCApplicationStatus: { status: 'NEVER_APPLIED' },
  setPACData: true,
  setPEPStatus: true,
  registerLiquidApplicationInfo: { ok: true },
};
const CARDS = ['personalStage', 'addressStage', 'additionalStage', 'pepStage'];

/**
 * Advances the fake clock inside act. Even with 0 it lets pending promises and due timers run, so
 * state updates land before the next line.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let hardwareBack: (() => boolean | null | undefined)[] = [];
const Beneath = () => <Text testID={landedOn('Beneath')}>beneath</Text>;

/** Pushes the form over another screen, as the identity-verification flow does. */
async function setUp(params: LiquidOcrResult | null = OCR, apple: Partial<RootState['apple']> = {}) {
  // Beneath comes first in the stack, so that leaving the form from stage 1 has somewhere to land.
  const rendered = renderScreen({
    screens: [
      { name: 'Beneath', component: Beneath },
      { name: 'MultiStageKycFormScreen', component: MultiStageKycFormScreen },
    ],
    others: ['MainStack', 'WhatIsPEPScreen'],
    graphql: ANSWERS,
    preloaded: { apple: { ...appleInitial, ...apple } as RootState['apple'] },
  });
  // A null argument means no document; passing undefined to setUp would bring in the default OCR
  // instead.
  await act(async () => rendered.navigation.navigate('MultiStageKycFormScreen', params ?? undefined));
  return rendered;
}

/** The stage on screen, by its card or the confirmation's button. */
const stage = (): number => {
  // The confirmation is recognised first, by its button text, since its cards carry no test id.
  if (screen.queryByText('送信する')) return 5;
  // findIndex gives -1 when no card is found, so the result is 0, which is no stage;
  // 'addressStage' at index 1 gives 2.
  return CARDS.findIndex((id) => screen.queryByTestId(id) !== null) + 1;
};
const buttonDisabled = () =>
  screen.getByTestId(stage() === 5 ? '送信する' : '次へ').props.accessibilityState?.disabled === true;
const next = async () => {
  fireEvent.press(screen.getByTestId(stage() === 5 ? '送信する' : '次へ'));
  await wait(0);
};
const back = async (by: 'arrow' | 'hardware') => {
  if (by === 'arrow') fireEvent.press(screen.getByTestId('multistage_back_button'));
  // As the platform does: the latest handler first, until one takes the key.
  else act(() => void [...hardwareBack].reverse().some((handler) => handler() === true));
  await wait(0);
};

/**
 * Leaves the wheel open, so several choices can follow each other and closeWheel is called once at
 * the end.
 */
async function choose(dropdown: string, wheel: string, row: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await wait(60);
  fireEvent(screen.getByTestId(wheel), 'itemSelected', row);
  await wait(0);
}
const closeWheel = async () => {
  fireEvent.press(screen.getByTestId('hide_picker'));
  await wait(0);
};

/**
 * The document has already given the name and birthday, so only the katakana is typed. These
 * inputs are found by their label.
 */
async function fillStageOne() {
  for (const [label, text] of [
    ['姓（カナ）', 'サトウ'],
    ['名（カナ）', 'イチロウ'],
  ]) {
    fireEvent.changeText(screen.getByTestId(label), text);
    fireEvent(screen.getByTestId(label), 'blur');
  }
  await wait(0);
}
async function fillStageThree() {
  await choose('profession_field', 'profession', 1);
  await choose('purpose_field', 'purposeOfUse', 1);
  await choose('number_of_dependents_field', 'numberOfDependents', 1);
  await choose('rent_or_mortgage_field', 'rentOrMortgage', 1);
  await closeWheel();
  fireEvent.changeText(screen.getByTestId('salary_input'), '300');
  await wait(0);
}
/** Opens the form with the read document and walks to `target`, answering the PEP question with `pepRow`. */
async function reach(target: number, pepRow = 1, apple: Partial<RootState['apple']> = {}) {
  const rendered = await setUp(OCR, apple);
  // Lets the prefill finish; until then the loading modal is up.
  await wait(200);
  if (target === 1) return rendered;
  await fillStageOne();
  await next();
  if (target === 2) return rendered;
  // Stage 2 is passed without typing, because the read address already satisfies it.
  await next();
  if (target === 3) return rendered;
  await fillStageThree();
  await next();
  if (target === 4) return rendered;
  // With row 1 the press below reaches stage 5; with row 2 it would open the warning and remain on
  // 4.
  await choose('peps_field', 'pepsStatus', pepRow);
  await closeWheel();
  await next();
  return rendered;
}

const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);
/**
 * Some events carry Item and others itemName, so the second is taken when the first is missing.
 */
const items = (name: string) => events(name).map((event) => event.props.Item ?? event.props.itemName);

let fetchDocument: jest.SpyInstance;
let search: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  hardwareBack = [];
  // Records the handlers instead of listening to the platform. remove assigns a filtered copy, so
  // an unsubscribed handler is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    hardwareBack.push(handler);
    return { remove: () => void (hardwareBack = hardwareBack.filter((entry) => entry !== handler)) };
  });
  fetchDocument = jest.spyOn(cmsApi, 'fetchData').mockResolvedValue([{ content: 'PEPsとは' }] as never);
  // The postcode lookup fails throughout, so no address comes from it and the tests rest on the
  // document's address.
  search = jest.spyOn(zipCodeApi, 'searchByZipcode').mockRejectedValue(new Error('404'));
});
afterEach(() => {
  jest.restoreAllMocks();
  fetchDocument.mockRestore();
  search.mockRestore();
  jest.useRealTimers();
});

describe('MultiStageKycFormScreen', () => {
  it('opens on the personal stage: the form page view, the stage view twice, loading for the prefill', async () => {
    await setUp();
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    await wait(200);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(stage()).toBe(1);
    expect(screen.getByTestId('姓').props.value).toBe('佐藤');
    // The two event names differ by one space: this one belongs to the screen as a whole, the next
    // to the single stages.
    expect(events('Kesto+ Form - Page View')).toHaveLength(1);
    expect(items('Kesto + Form - Page View')).toEqual(['personal', 'personal']);
    expect(fetchDocument).toHaveBeenCalledWith({ type: 'what-is-pep' });
  });

  // Stage 2 is not in the table because the read address opens it at once; the next test covers
  // it.
  it.each([
    [1, async () => fillStageOne()],
    [3, async () => fillStageThree()],
    [
      4,
      async () => {
        await choose('peps_field', 'pepsStatus', 1);
        await closeWheel();
      },
    ],
  ])('keeps the button of stage %i closed until its fields are filled', async (target, fill) => {
    await reach(target);
    expect(buttonDisabled()).toBe(true);
    await fill();
    expect(buttonDisabled()).toBe(false);
  });

  it('lets the read address through stage 2 and closes it when the city is emptied', async () => {
    await reach(2);
    expect(buttonDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('address_city_input'), '');
    fireEvent(screen.getByTestId('address_city_input'), 'blur');
    await wait(0);
    expect(buttonDisabled()).toBe(true);
  });

  // Four clicks, as reach stops before the send button; six views, as 'personal' is reported twice
  // on opening.
  it('walks forwards one stage per press, reporting each stage click and view', async () => {
    await reach(5);
    expect(stage()).toBe(5);
    expect(items('Kesto + Form - Click')).toEqual(['personal', 'address', 'additional', 'pep']);
    expect(items('Kesto + Form - Page View')).toEqual([
      'personal',
      'personal',
      'address',
      'additional',
      'pep',
      'confirmation',
    ]);
  });

  it.each([
    [2, 'arrow'],
    [3, 'arrow'],
    [3, 'hardware'],
    [4, 'hardware'],
    [5, 'arrow'],
    [5, 'hardware'],
  ] as const)('goes from stage %i one stage back by the %s', async (from, by) => {
    await reach(from);
    await back(by);
    expect(stage()).toBe(from - 1);
    // The screen beneath must not show: a hardware press that also reached the navigator would pop
    // the form.
    expect(screen.queryByTestId(landedOn('Beneath'))).toBeNull();
  });

  it.each(['arrow', 'hardware'] as const)('leaves the form from stage 1 by the %s', async (by) => {
    await reach(1);
    await back(by);
    expect(screen.getByTestId(landedOn('Beneath'))).toBeTruthy();
  });

  // Reaching 5 set continueWithPEP. Had back left it true, the second press would set true over
  // true, the body's effect would not run and the form would stay on 4.
  it('goes 4 → 5 → 4 → 5: back clears the continuation, "次へ" with "該当しない" returns straight to 5', async () => {
    await reach(5);
    await back('arrow');
    expect(stage()).toBe(4);
    await next();
    expect(stage()).toBe(5);
    expect(screen.queryByText('※ご注意')).toBeNull();
  });

  it('warns a declared PEP at stage 4: "キャンセル" stays, "続行する" shows the confirmation', async () => {
    await reach(4);
    await choose('peps_field', 'pepsStatus', 2);
    await closeWheel();
    await next();
    expect(screen.getByText('※ご注意')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub_button'));
    await wait(300);
    expect(screen.queryByText('※ご注意')).toBeNull();
    expect(stage()).toBe(4);

    await next();
    fireEvent.press(screen.getByTestId('main_button'));
    await wait(300);
    expect(stage()).toBe(5);
    // arrayContaining asks only that both clicks occur, whatever their order and whatever else was
    // sent.
    expect(items('Kesto+ Form - Click')).toEqual(
      expect.arrayContaining(['PEPs Warning - Continue', 'PEPs Warning - Cancel']),
    );
  });

  // The question whether to warn belongs to the button of stage 4; at stage 5 the press goes
  // straight to submission. Row 2 ends up as isExposed true.
  it('sends a PEP answer changed at stage 5 without the warning sheet', async () => {
    const { sent } = await reach(5);
    await choose('peps_field', 'pepsStatus', 2);
    await closeWheel();
    await next();
    expect(screen.queryByText('※ご注意')).toBeNull();
    await wait(3000);
    expect(sent.find((op) => op.operationName === 'SetPEPStatus')?.variables).toEqual({ isExposed: true });
  });

  // The wheel is closed without picking a date, so the value can come only from
  // dateActions.onDone. Nineteen years is above the limit of 18, hence no age error.
  it('stores the day nineteen years ago when "入力を完了" closes the date wheel on an empty date', async () => {
    await setUp(null);
    await wait(200);
    expect(screen.getByText('選択')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date_of_birth_field'));
    await wait(0);
    await closeWheel();
    expect(screen.getByText(dayjs().subtract(19, 'year').format('YYYY年MM月DD日'))).toBeTruthy();
    expect(screen.queryByText('18歳以上の方のみご利用になれます')).toBeNull();
  });

  it('"終了する" in the cancel alert goes home; "戻る" only reports', async () => {
    await reach(2);
    fireEvent.press(screen.getByTestId('multistage_close_button'));
    expect(shownAlerts.at(-1)?.title).toBe(CANCEL_ALERT_TITLE);
    act(() => pressAlertButton('戻る'));
    await wait(0);
    expect(stage()).toBe(2);
    fireEvent.press(screen.getByTestId('multistage_close_button'));
    act(() => pressAlertButton('終了する'));
    await wait(0);
    expect(screen.getByTestId(landedOn('MainStack'))).toBeTruthy();
    expect(items('Cancel eKYC Application - Click')).toEqual(['Cancel', 'Application']);
  });

  it('thanks the applicant after sending and "閉じる" goes home', async () => {
    await reach(5);
    await next();
    await wait(3200);
    expect(screen.getByText('本人確認のお手続き\nありがとうございました\n')).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    await wait(300);
    // The landing screen prints its route params as JSON, which shows the nested target of going
    // home.
    expect(JSON.parse(screen.getByTestId(landedOn('MainStack')).props.children)).toEqual({
      screen: 'BottomTab',
      pop: true,
      params: { screen: 'HomeTab', params: { screen: 'HomeScreen' } },
    });
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  it('with a pending Apple URL the first run opens it once and the run after the sheet closes goes home', async () => {
    const url = 'https://apple.example/checkout?id=3';
    const { store } = await reach(5, 1, { applePendingUrl: url, isKestoPlusFromApple: true });
    await next();
    await wait(3200);
    fireEvent.press(screen.getByText('閉じる'));
    // The press runs onComplete for the first time, which opens the URL and returns before goHome.
    await wait(0);
    expect(store.getState().apple.applePendingUrl).toBeNull();
    // The closing of the sheet runs onComplete again. No URL is left by then, so it sets the
    // shopping-sheet flag and goes home, and openURL still counts one call.
    await wait(500);
    expect(linkingCalls.callsOf('openURL')).toEqual([[url]]);
    expect(screen.getByTestId(landedOn('MainStack'))).toBeTruthy();
    expect(store.getState().apple.shouldShowAppleShoppingLocationSheet).toBe(true);
  });
});
