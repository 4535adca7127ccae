/*
 * Renders the two Plus sections with recorded analytics and a navigation spy, then checks the
 * Japanese text on screen, the click items reported and the route opened. The ZRT hook is replaced
 * by a flag that is false at the start of each test. PlusSection cases go through renderPlus,
 * which fixes houkatsu approval to true; PlusLimitUpgradeSection cases render directly, starting
 * from an approved user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { PlusCardKind } from '@/utils/accountStatus/plusCardKind';

import { PlusLimitUpgradeSection, PlusSection } from './PlusSections';

/**
 * The mock prefix matters: jest hoists jest.mock above the imports and lets its factory use a
 * variable of this module only under such a name. The inner arrow reads the flag at each hook
 * call, so a test can set it just before rendering.
 */
let mockIsZrt = false;
jest.mock('@/hooks/accountStatus/useIsPlusZRTUser', () => ({ useIsPlusZRTUser: () => mockIsZrt }));

/**
 * remainingLimit agrees with the other two, 100000 - 30000 = 70000, and is the amount the bar test
 * expects as ¥70,000.
 */
const LIMIT = {
  kind: 'KESTO_PLUS' as const,
  creditLimit: 100000,
  outstandingDebt: 30000,
  remainingLimit: 70000,
};
/**
 * Keeps order and repeats, so toEqual with one item also proves that no other click was reported.
 * That works only when the recording holds no such event from an earlier test.
 */
const clicks = (): (string | undefined)[] =>
  recordingAnalytics.state.events
    .filter((event) => event.name === 'Kesto+ Top - Click')
    .map((event) => event.props.Item as string | undefined);

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockIsZrt = false;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The string 'none' stands for no limit, because passing undefined would bring the default LIMIT
 * back. The returned handlers are new mocks, so their call counts start at 0 with each render.
 */
function renderPlus(kind: PlusCardKind | undefined, limit: typeof LIMIT | 'none' = LIMIT) {
  const plusLimit = limit === 'none' ? undefined : limit;
  const handlers = { onSetBudgetPress: jest.fn(), onAboutKestoPlusPress: jest.fn() };
  render(<PlusSection kind={kind} isHoukatsuApproved plusLimit={plusLimit} {...handlers} />);
  return handlers;
}

describe('PlusSection by kind', () => {
  // LIMIT is in place for each row, so the two Apple rows render the benefits as well. Title and
  // content must still match exactly one text each, since getByText throws on none or several.
  it.each([
    [PlusCardKind.UNAVAILABLE, '便利な機能', /ご利用いただくことができません/],
    [PlusCardKind.CLOSED, '便利な機能', /一時的にご利用いただけない/],
    [PlusCardKind.KYC_PENDING, 'ケストをもっと便利に利用する', /メールでお知らせします。/],
    [PlusCardKind.HOUKATSU_PENDING, 'ケストをもっと便利に利用する', /メールでお知らせします。/],
    [PlusCardKind.PEP_REQUIRED, 'ケストをもっと便利に利用する', /今すぐ本人確認する/],
    [PlusCardKind.PAC_REQUIRED, 'ケストをもっと便利に利用する', /３回あと払いのご利用には/],
    [PlusCardKind.APPLE_APPROVED, 'あと払いApple専用機能', /Apple専用のご利用可能額/],
    [PlusCardKind.APPLE_PAC_REQUIRED, 'ケストをもっと便利に利用する', /追加情報をご入力ください/],
  ])('kind %s shows "%s" with its content', (kind, title, content) => {
    renderPlus(kind);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
  });

  it.each([[PlusCardKind.REJECTED], [undefined]])('kind %s shows no section', (kind) => {
    renderPlus(kind);
    expect(screen.toJSON()).toBeNull();
  });

  it('an approved Plus user sees the bar and both shortcuts; the info control reports and opens the sheet', () => {
    const handlers = renderPlus(PlusCardKind.APPROVED);
    expect(screen.getByText('便利な機能')).toBeTruthy();
    expect(screen.getByText('ご利用可能額')).toBeTruthy();
    expect(screen.getByText('¥70,000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ケストプラスとは'));
    expect(clicks()).toEqual(['About Kesto+']);
    expect(handlers.onAboutKestoPlusPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('予算を設定する'));
    expect(handlers.onSetBudgetPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('分割あと払いの\n詳細を見る'));
    expect(navigate).toHaveBeenCalledWith('ContractsSummaryScreen');
  });

  it('an approved Plus user without a limit keeps the shortcuts but no bar', () => {
    renderPlus(PlusCardKind.APPROVED, 'none');
    expect(screen.queryByText('ご利用可能額')).toBeNull();
    expect(screen.getByText('予算を設定する')).toBeTruthy();
  });

  it('a ZRT Plus user sees nothing for the approved kind, and no benefits under an Apple block', () => {
    mockIsZrt = true;
    renderPlus(PlusCardKind.APPROVED);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    // APPLE_PENDING with a limit would otherwise bring the benefits along, as the next test shows,
    // so their absence here is down to the ZRT flag alone.
    renderPlus(PlusCardKind.APPLE_PENDING);
    expect(screen.getByText('ケストをもっと便利に利用する')).toBeTruthy();
    expect(screen.queryByText('便利な機能')).toBeNull();
  });

  it('an Apple kind is followed by the benefits only with a limit', () => {
    renderPlus(PlusCardKind.APPLE_PENDING);
    expect(screen.getByText('便利な機能')).toBeTruthy();
    screen.unmount();
    renderPlus(PlusCardKind.APPLE_PENDING, 'none');
    expect(screen.queryByText('便利な機能')).toBeNull();
  });

  it.each([
    [PlusCardKind.PEP_REQUIRED, '今すぐ本人確認する', 'Apply Houkatsu', { origin: 'pep' }],
    [PlusCardKind.PAC_REQUIRED, '入力画面へ', 'Apply PAC', undefined],
    [PlusCardKind.APPLE_PAC_REQUIRED, '入力画面へ', 'Apply Apple PAC', { origin: 'apple' }],
  ])('kind %s: "%s" reports %s and opens the form', (kind, button, click, params) => {
    renderPlus(kind);
    fireEvent.press(screen.getByText(button));
    expect(clicks()).toEqual([click]);
    // Spreading an empty array keeps the expected call at one argument for PAC_REQUIRED, which
    // navigates with the route name alone; an explicit undefined would count as a second one.
    expect(navigate).toHaveBeenCalledWith('PACFormScreen', ...(params ? [params] : []));
  });

  it('the Apple features card reports and opens the features screen', () => {
    renderPlus(PlusCardKind.APPLE_APPROVED);
    // The split-payment shortcut also ends in 詳細を見る, but a string given to getByText has to match
    // the whole text, so only the card's link is found. The press then bubbles up to the card.
    fireEvent.press(screen.getByText('詳細を見る'));
    expect(clicks()).toEqual(['Apple Features']);
    expect(navigate).toHaveBeenCalledWith('AppleFeaturesScreen');
  });
});

describe('PlusLimitUpgradeSection', () => {
  const PROMPT = /上限引き上げをご希望の場合/;
  const PENDING = /メールでお知らせします。/;
  // Each row lists just the props laid over an approved user of the APPROVED kind, then the text
  // expected, or null for nothing rendered. In the row where Apple is not approved, the Apple
  // upgrade status is ignored and NEVER_STARTED asks for nothing, hence null.
  it.each([
    ['PAC data required', { creditLimitUpgradeStatus: 'PAC_DATA_REQUIRED' }, PROMPT],
    [
      'Apple PAC data required, Apple approved',
      { appleCreditStatus: 'APPROVED', appleCreditLimitUpgradeStatus: 'PAC_DATA_REQUIRED' },
      PROMPT,
    ],
    ['awaiting CIC', { creditLimitUpgradeStatus: 'AWAITING_CIC_RESULTS' }, PENDING],
    [
      'awaiting PAC assessment, Apple approved kind',
      { creditLimitUpgradeStatus: 'AWAITING_PAC_ASSESSMENT', kind: PlusCardKind.APPLE_APPROVED },
      PENDING,
    ],
    [
      'Apple awaiting, Apple approved',
      { appleCreditStatus: 'APPROVED', appleCreditLimitUpgradeStatus: 'AWAITING_PAC_ASSESSMENT' },
      PENDING,
    ],
    [
      'a ZRT Plus user with PAC required',
      { houkatsuStatus: 'APPROVED_FOR_ZRT', creditLimitUpgradeStatus: 'PAC_DATA_REQUIRED' },
      PROMPT,
    ],
    [
      'Apple PAC required while Apple not approved',
      {
        appleCreditStatus: 'PAC_DATA_REQUIRED',
        appleCreditLimitUpgradeStatus: 'PAC_DATA_REQUIRED',
        creditLimitUpgradeStatus: 'NEVER_STARTED',
      },
      null,
    ],
    [
      'Apple pending kind hides the prompt',
      { creditLimitUpgradeStatus: 'PAC_DATA_REQUIRED', kind: PlusCardKind.APPLE_PENDING },
      null,
    ],
    [
      'not houkatsu-approved',
      { houkatsuStatus: 'AWAITING_PAC_ASSESSMENT', creditLimitUpgradeStatus: 'PAC_DATA_REQUIRED' },
      null,
    ],
    ['approved upgrade', { creditLimitUpgradeStatus: 'APPROVED' }, null],
  ] as const)('%s', (_label, props, expected) => {
    render(<PlusLimitUpgradeSection houkatsuStatus="APPROVED" kind={PlusCardKind.APPROVED} {...props} />);
    if (expected === null) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText('ケストをもっと便利に利用する')).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Unlike the prompts of PlusSection, this one only navigates. With kind left out, the
  // APPLE_PENDING check does not apply.
  it('the prompt opens the form without a click report', () => {
    render(
      <PlusLimitUpgradeSection houkatsuStatus="APPROVED" creditLimitUpgradeStatus="PAC_DATA_REQUIRED" />,
    );
    fireEvent.press(screen.getByText('追加情報を入力する'));
    expect(navigate).toHaveBeenCalledWith('PACFormScreen');
    expect(clicks()).toEqual([]);
  });
});
