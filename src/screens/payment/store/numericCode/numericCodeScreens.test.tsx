/*
 * Drives both receipt-number screens, for a single bill and for pay-now, with the GraphQL and
 * content answers faked. Most tests go through open, which renders one screen above PayBillScreen,
 * wait with settle until the answers have arrived, and then look at the texts, the operations sent
 * or the route landed on. The header arrow tests render the whole signed-in navigation instead,
 * because the arrow can lead to a tab outside the screen's own stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alert/testDouble';
import { cmsApi } from '@/services/http';
import { refuse } from '@/testing/fakeGraphql';
import { familyMartSteps, numericCode, numericCodeBill, payNowPreview } from '@/testing/fixtures/payment';
import { landedOn, renderScreen, type ScreenToRender } from '@/testing/renderScreen';
import { focusedPath, renderSignedIn, stacksAlong } from '@/testing/renderSignedIn';
import { settle } from '@/testing/settle';

import { PaygentNumericCodeScreen } from './PaygentNumericCodeScreen';
import { PayNowPaygentNumericCodeScreen } from './PayNowPaygentNumericCodeScreen';

// The pages beneath are not what these tests look at.
jest.mock('@/screens/home/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/home/screens'), ['HomeScreen']),
);
// The helper is fetched with requireActual inside the factory because jest lifts mock calls above
// the imports, so an imported helper could not be used there.
jest.mock('@/screens/statement/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/statement/screens'), ['StatementScreen']),
);
// PayBillScreen lies beneath the code screen in these tests, so it has to exist as a route but
// need not do its real work.
jest.mock('@/screens/payment/screens', () =>
  jest
    .requireActual('@/testing/standIns')
    .lighter(jest.requireActual('@/screens/payment/screens'), ['PayBillScreen']),
);

/**
 * Routes a code screen can lead to: the failure screen, the screen beneath, and the two tabs the
 * header arrow may target.
 */
const OTHERS = ['PayBillScreen', 'PaymentFailedScreen', 'HomeScreen', 'StatementScreen'];

/**
 * Renders one code screen with answers that succeed by default and pay-now switched off. The
 * test's own graphql entries are spread last, so a test can replace one answer, as the refusal
 * cases do, and keep the others.
 */
function open(
  component: ScreenToRender['component'],
  name: string,
  params: object,
  {
    graphql = {},
    payNow = false,
    document = async () => familyMartSteps as unknown,
  }: {
    graphql?: Record<string, unknown>;
    payNow?: boolean;
    document?: () => Promise<unknown>;
  } = {},
) {
  // The content answer has to be in place before rendering, or a request made as the screen mounts
  // would go past it.
  jest.spyOn(cmsApi, 'fetchData').mockImplementation(document as never);
  return renderScreen({
    screens: { name, component, options: { headerShown: true, headerTitle: () => null } },
    params,
    below: ['PayBillScreen'],
    others: OTHERS,
    graphql: {
      features: { enabled: payNow ? ['feature.paynow'] : [] },
      createSinglebillNumericCodeV3: numericCode,
      createPaynowNumericCodeV3: numericCode,
      ...graphql,
    },
  });
}

describe('receipt-number screens', () => {
  // Puts the real fetchData back, so the answer chosen by one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The receipt number appears in two forms: the page gives 12345-678901 whole, while the
  // FamilyMart step gives only 678901, the part after the last hyphen.
  it('shows the whole number, the amounts, the due date and the filled steps of FamilyMart', async () => {
    const { sent } = open(PaygentNumericCodeScreen, 'PaygentNumericCodeScreen', {
      bill: numericCodeBill,
      paymentMethodId: 'familyMart',
    });
    await settle();
    expect(screen.getByText('お支払い受付番号')).toBeTruthy();
    expect(screen.getByText('12345-678901')).toBeTruthy();
    expect(screen.getByText('¥12,390')).toBeTruthy();
    expect(screen.getByText('2026年12月10日の期日')).toBeTruthy();
    expect(screen.getByText('番号 678901 を入力')).toBeTruthy();
    expect(screen.getByText('Famiポートでのお支払い方法')).toBeTruthy();
    const request = sent.find((operation) => operation.operationName === 'createSinglebillNumericCodeV3');
    expect(request?.variables).toEqual({ billId: 'cbs_1', cvsStoreId: 'familyMart' });
  });

  // The lists of the preview are sent as bare ids, with an empty list as [] and a missing
  // outstanding bill as null. This preview holds the overdue bill b1 and the current charge c1;
  // because of that charge payNowSingleBill gives none, and no single due date applies.
  it('asks pay-now with the preview as it came and the FamilyMart store, and shows no due date', async () => {
    const { sent } = open(PayNowPaygentNumericCodeScreen, 'PayNowPaygentNumericCodeScreen', {
      settlementPreview: payNowPreview,
      paymentMethodId: 'familyMart',
    });
    await settle();
    const request = sent.find((operation) => operation.operationName === 'createPaynowNumericCodeV3');
    expect(request?.variables).toEqual({
      payableAmount: 5600,
      combiniFee: 390,
      referenceIds: {
        overdueBillsIds: ['b1'],
        outstandingBillId: null,
        outstandingChargesIds: [],
        currentChargesIds: ['c1'],
      },
      cvsStoreId: 'familyMart',
    });
    expect(screen.getByText('ご請求確定金額')).toBeTruthy();
    expect(screen.queryByText('お支払期日')).toBeNull();
  });

  it('drops a step picture that does not load and keeps its text', async () => {
    open(PaygentNumericCodeScreen, 'PaygentNumericCodeScreen', {
      bill: numericCodeBill,
      paymentMethodId: 'familyMart',
    });
    await settle();
    // The error event is raised by hand, since a test loads no real picture. The null fallback
    // then removes the image while the text beside it stays.
    fireEvent(screen.getByTestId('instruction_step_image'), 'error');
    expect(screen.queryByTestId('instruction_step_image')).toBeNull();
    expect(screen.getByText('番号 678901 を入力')).toBeTruthy();
  });

  // An empty content answer fails the steps alone. The user gets one alert, the list is left out,
  // and the receipt number, which comes from a separate request, can still be used to pay.
  it('keeps the number and the amounts on screen when the steps cannot be loaded', async () => {
    open(
      PaygentNumericCodeScreen,
      'PaygentNumericCodeScreen',
      { bill: numericCodeBill, paymentMethodId: 'familyMart' },
      {
        document: async () => [],
      },
    );
    await settle();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Problem occurred']);
    expect(screen.getByText('12345-678901')).toBeTruthy();
    expect(screen.queryByTestId('settlement_instructions')).toBeNull();
  });

  // Each row names the mutation to refuse together with the params its screen needs and what the
  // failure screen should be told. The two kinds of payment report different screen names and a
  // different isPayNow, so a value mixed up between them shows here.
  it.each([
    [
      'bill',
      PaygentNumericCodeScreen,
      'PaygentNumericCodeScreen',
      { bill: numericCodeBill },
      'createSinglebillNumericCodeV3',
      'Bill Settlement Instructions Fallback',
      false,
    ],
    [
      'pay-now',
      PayNowPaygentNumericCodeScreen,
      'PayNowPaygentNumericCodeScreen',
      { settlementPreview: payNowPreview },
      'createPaynowNumericCodeV3',
      'Pay Now CVS Failure',
      true,
    ],
  ] as const)(
    'a failed %s number leads to its failure screen in place of the number',
    async (_case, component, name, params, mutation, screenName, isPayNow) => {
      const { navigation } = open(
        component as ScreenToRender['component'],
        name,
        { ...params, paymentMethodId: 'familyMart' },
        {
          graphql: { [mutation]: refuse('Store Down') },
        },
      );
      await settle();
      // The landed route's text is parsed as JSON and compared as a whole object, so an extra
      // param fails the test just as a missing one does.
      expect(JSON.parse(screen.getByTestId(landedOn('PaymentFailedScreen')).props.children)).toEqual({
        title: 'Famiポートでのお支払い方法',
        isPayNow,
        screenName,
      });
      // The failure screen must take the code screen's place and not lie on top of it: going back
      // then leads to the payment choice, not to a page without a number.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'PayBillScreen',
        'PaymentFailedScreen',
      ]);
    },
  );

  // The code pages lie above the tabs: with pay-now on the arrow leaves for a tab through the
  // signed-in stack, taking the code and the payment choice off; without, it goes one step back.
  it.each([
    ['bill', true, ['MainStack', 'BottomTab', 'HomeTab', 'HomeScreen']],
    ['pay-now', true, ['MainStack', 'BottomTab', 'StatementScreen', 'StatementScreen']],
    ['bill', false, ['MainStack', 'PayBillScreen']],
    ['pay-now', false, ['MainStack', 'PayBillScreen']],
  ] as const)(
    'the header arrow of the %s screen with pay-now %p leads to %j',
    async (kind, payNow, lands) => {
      // This test does not go through open, so it has to set the content answer itself.
      jest.spyOn(cmsApi, 'fetchData').mockImplementation((async () => familyMartSteps) as never);
      const [name, params] =
        kind === 'bill'
          ? ['PaygentNumericCodeScreen', { bill: numericCodeBill }]
          : ['PayNowPaygentNumericCodeScreen', { settlementPreview: payNowPreview }];
      // PayBillScreen is visited on the way, so that the arrow has a previous step to return to
      // when pay-now is off.
      const { navigation } = await renderSignedIn({
        through: [['MainStack', 'PayBillScreen']],
        open: ['MainStack', name],
        params: { ...params, paymentMethodId: 'familyMart' },
        graphql: {
          features: { enabled: payNow ? ['feature.paynow'] : [] },
          createSinglebillNumericCodeV3: numericCode,
          createPaynowNumericCodeV3: numericCode,
        },
      });
      await settle();
      fireEvent.press(screen.getByLabelText('戻る'));
      await settle();
      expect(focusedPath(navigation)).toEqual(lands);
      // The path alone would not show what is left behind. With pay-now on, only BottomTab
      // remains, so a later back step cannot reopen the code; with it off, just the code screen
      // has been taken off.
      expect(stacksAlong(navigation)[1]).toEqual(payNow ? ['BottomTab'] : ['BottomTab', 'PayBillScreen']);
    },
  );

  it('sends nothing for pay-now without a preview', async () => {
    const { sent } = open(PayNowPaygentNumericCodeScreen, 'PayNowPaygentNumericCodeScreen', {
      paymentMethodId: 'familyMart',
    });
    await settle();
    // The shared create prefix covers both number mutations, while queries such as the feature
    // flags may still be sent.
    expect(sent.filter((operation) => operation.operationName.startsWith('create'))).toEqual([]);
    expect(screen.queryByText('お支払い受付番号')).toBeNull();
  });
});
