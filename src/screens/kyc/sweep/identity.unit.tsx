import { act, fireEvent } from '@testing-library/react-native';

import { handOverStepUpGrant } from '@/components/stepUp/stepUpGrant';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { PlusCustomerEditInfoFormScreen } from '@/screens/kyc/customerInfo/PlusCustomerEditInfoFormScreen';
import { PlusCustomerEditInfoConfirmationScreen } from '@/screens/kyc/customerInfo/PlusCustomerEditInfoConfirmationScreen';
import { PlusCustomerInfoScreen } from '@/screens/kyc/customerInfo/PlusCustomerInfoScreen';
import { KYCFormScreen } from '@/screens/kyc/form/KYCFormScreen';
import { PACFormScreen } from '@/screens/kyc/pac/PACFormScreen';
import { PEPFormScreen } from '@/screens/kyc/pep/PEPFormScreen';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';
import { contentReplies } from '@contract/replySchemas/content';
import type { JsonSchema } from '@contract/replyShapes';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';

const graphql = {
  consumer: { dateOfBirth: '1990-04-01' },
  setPEPStatus: true,
  setPACData: true,
  featuresWithVariants: { enabled: [] },
};

const CITY_FILLED: Probe = {
  name: 'the city filled from the postal code',
  shows: (view) => view.queryAllByDisplayValue('千代田区丸の内').length > 0,
};

// The identity form stands whatever its status, document or postal-code lookups bring; a lookup that
// finds nothing leaves the address to be typed.
const kycForm = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'KYCFormScreen',
  operation,
  graphql: {
    ...graphql,
    KYCApplicationStatus: { status: 'NEVER_APPLIED' },
    registerLiquidApplicationInfo: { ok: true },
  },
  rest: {
    'GET /content/what-is-pep.json': [{ sysId: 'pep', title: 'PEPsとは', content: 'PEPsとは' }],
    'GET /zip-100.json': { '1000005': [12, '千代田区', '丸の内'] },
  },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'KYCFormScreen', component: KYCFormScreen },
      others: ['KYCFormCompleteScreen', 'WhatIsPEPScreen'],
      graphql: server,
    }),
  probes: { data: { testID: 'zip_code_input' }, frame: { testID: 'zip_code_input' } },
  expect: expectAll('silent', 'silent'),
  ...extra,
});

const REGISTERED = consumerRecord({
  name1: '山田 花子',
  name2: 'ヤマダ ハナコ',
  address: { line1: null, line2: '4-5-6', city: '渋谷区神南', state: '東京都', zip: '1500041' },
});

// The registered name and address, read after the code was confirmed by the screen before.
const customerInfo = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'PlusCustomerInfoScreen',
  operation,
  graphql: {
    ...graphql,
    consumer: ({ masked }: { masked?: boolean }) => (masked === false ? REGISTERED : consumerRecord()),
    KYCUpdateApplicationStatus: { status: 'APPROVED' },
  },
  render: (server) => {
    handOverStepUpGrant('UPDATE_CONSUMER_INFO');
    return renderScreenAsync({
      screens: { name: 'PlusCustomerInfoScreen', component: PlusCustomerInfoScreen },
      below: ['AccountScreen'],
      others: ['LiquidKYCScreen', 'PlusCustomerEditInfoFormScreen'],
      graphql: server,
    });
  },
  // The page below its header, which the test stack hides.
  probes: { data: '山田 花子', frame: { name: 'the page', shows: (view) => view.toJSON() !== null } },
  expect,
});

const UPDATE = {
  firstName: '花子',
  lastName: '佐藤',
  firstNameKana: 'ハナコ',
  lastNameKana: 'サトウ',
  address: { line2: '1-2-3', city: '千代田区丸の内', state: '東京都', zipCode: '1000005' },
};
const UPDATE_TAKEN = 'お客様情報の更新を承りました';

// "登録する" sends the update once: taken, the modal says so; refused or unanswered, the kit's dialog.
// An answer with neither data nor errors is no update taken: the kit's dialog as well.
const updateConfirmation = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'PlusCustomerEditInfoConfirmationScreen',
  operation,
  graphql: {
    ...graphql,
    KYCUpdateApplicationStatus: { status: 'REQUESTED' },
    registerLiquidUpdateApplicationInfo: { ok: true },
  },
  render: (server) =>
    renderScreenAsync({
      screens: {
        name: 'PlusCustomerEditInfoConfirmationScreen',
        component: PlusCustomerEditInfoConfirmationScreen,
      },
      params: { kycVariable: UPDATE },
      below: ['PlusCustomerInfoScreen', 'PlusCustomerEditInfoFormScreen'],
      others: ['LiquidKYCScreen'],
      graphql: server,
    }),
  probes: { data: '佐藤 花子', frame: '佐藤 花子' },
  expect: expectAll('silent', 'silent'),
  ...extra,
});

// Both forms with an address look the postal code up as it is typed.
const ZIP_FORMS = [
  ['KYCFormScreen', KYCFormScreen],
  ['PlusCustomerEditInfoFormScreen', PlusCustomerEditInfoFormScreen],
] as const;

type Send = NonNullable<UnitRow['write']>['send'];

const chooseRow =
  (field: string, wheel: string, row: number): Send =>
  async (view, wait) => {
    fireEvent.press(view.getByTestId(field));
    await wait(250);
    await act(async () => {
      fireEvent(view.getByTestId(wheel), 'itemSelected', row);
    });
  };

const PEP_TITLE = '外国PEPsに関する確認';
const FORM_FAILED = 'screenText:エラーが発生しました。';

const pep = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'PEPFormScreen',
  operation,
  graphql,
  rest: { 'GET /content/what-is-pep.json': [{ sysId: 'pep', title: 'PEPsとは', content: 'PEPsとは' }] },
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'PEPFormScreen', component: PEPFormScreen },
      below: ['BottomTab', 'PACFormScreen'],
      others: ['WhatIsPEPScreen'],
      graphql: server,
    }),
  probes: { data: PEP_TITLE, frame: PEP_TITLE },
  expect: expectAll('silent', 'silent'),
  ...extra,
});
export const rows: readonly UnitRow[] = [
  // The form stands without the stored birth date or the explanation document.
  pep('Consumer', {}),
  pep('GET /content/what-is-pep.json', { expect: { failed: 'silent' } }),
  // "該当しない" sends the declaration at once: success leaves for the tabs, anything else the form's dialog.
  pep('SetPEPStatus', {
    probes: { data: { testID: landedOn('BottomTab') }, frame: PEP_TITLE },
    write: {
      send: async (view, wait) => {
        await chooseRow('peps_field', 'pepsStatus', 1)(view, wait);
        fireEvent.press(view.getByTestId('pep_submit_button'));
      },
      success: [{ testID: landedOn('BottomTab') }],
    },
    expect: expectAll(FORM_FAILED, 'data', { 'nullable-null': FORM_FAILED }),
  }),
  // The income figures: stored, the form goes back; refused or unanswered, the kit's dialog over the form.
  {
    screen: 'PACFormScreen',
    operation: 'SetPACData',
    graphql,
    render: (server) =>
      renderScreenAsync({
        screens: { name: 'PACFormScreen', component: PACFormScreen },
        below: ['Beneath'],
        others: ['PEPFormScreen', 'RePACExplanationScreen'],
        graphql: server,
      }),
    probes: { data: { testID: landedOn('Beneath') }, frame: /./ },
    write: {
      send: async (view, wait) => {
        const salary = view.getByTestId('年収（万単位）');
        fireEvent.changeText(salary, '300');
        fireEvent(salary, 'blur');
        await chooseRow('number_of_dependents_field', 'numberOfDependents', 1)(view, wait);
        await chooseRow('rent_or_mortgage_field', 'rentOrMortgage', 1)(view, wait);
        fireEvent.press(view.getByTestId('hide_picker'));
        await wait(250);
        fireEvent.press(view.getByTestId('pac_submit_button'));
      },
      success: [{ testID: landedOn('Beneath') }],
    },
    expect: expectAll(FORM_FAILED, 'data', { 'nullable-null': FORM_FAILED }),
  },
  kycForm('KYCApplicationStatus', {}),
  kycForm('GET /content/what-is-pep.json', { expect: { failed: 'silent' } }),
  // The whole form filled from the read document and by hand: "次へ" sends the figures, the declaration,
  // then the application; only a taken application opens the completion screen.
  kycForm('RegisterLiquidApplicationInfo', {
    graphql: {
      ...graphql,
      KYCApplicationStatus: { status: 'NEVER_APPLIED' },
      registerLiquidApplicationInfo: { ok: true },
    },
    render: (server) =>
      renderScreenAsync({
        screens: { name: 'KYCFormScreen', component: KYCFormScreen },
        params: {
          status: 0,
          name: '佐藤 一郎',
          birthday: '19851103',
          zipCode: '1000005',
          addressPref: '東京都',
          addressCity: '千代田区丸の内',
          addressOther: '1 - 1',
        },
        others: ['KYCFormCompleteScreen', 'WhatIsPEPScreen'],
        graphql: server,
      }),
    probes: { data: { testID: landedOn('KYCFormCompleteScreen') }, frame: { testID: 'zip_code_input' } },
    write: {
      send: async (view, wait) => {
        await wait(1000);
        for (const [testID, text] of [
          ['last_name_kana_input', 'サトウ'],
          ['first_name_kana_input', 'イチロウ'],
        ]) {
          fireEvent.changeText(view.getByTestId(testID), text);
          fireEvent(view.getByTestId(testID), 'blur');
        }
        await chooseRow('profession_field', 'profession', 1)(view, wait);
        await chooseRow('purpose_field', 'purposeOfUse', 1)(view, wait);
        await chooseRow('number_of_dependents_field', 'numberOfDependents', 1)(view, wait);
        await chooseRow('rent_or_mortgage_field', 'rentOrMortgage', 1)(view, wait);
        await chooseRow('peps_field', 'pepsStatus', 1)(view, wait);
        fireEvent.press(view.getByTestId('hide_picker'));
        fireEvent.changeText(view.getByTestId('salary_input'), '300');
        await wait(250);
        fireEvent.press(view.getByTestId('pep_submit_button'));
      },
      success: [{ testID: landedOn('KYCFormCompleteScreen') }],
    },
    // A reply with neither a result nor an error is no application: the form's failure dialog.
    expect: expectAll(FORM_FAILED, 'data', { 'nullable-null': FORM_FAILED }),
  }),
  ...ZIP_FORMS.map(([screen, Component]) =>
    kycForm('GET /zip-100.json', {
      screen,
      replySchema: contentReplies.zipCode.response['200'] as JsonSchema,
      render: async (server) => {
        const view = await renderScreenAsync({
          screens: { name: screen, component: Component },
          others: ['KYCFormCompleteScreen', 'WhatIsPEPScreen', 'PlusCustomerEditInfoConfirmationScreen'],
          graphql: server,
        });
        await act(async () => {
          fireEvent.changeText(view.getByTestId('zip_code_input'), '1000005');
        });
        return view;
      },
      probes: { data: CITY_FILLED, frame: { testID: 'zip_code_input' } },
      // An emptied entry is no match: the city is left to be typed.
      expect: expectAll('silent', 'data', { 'empty-lists': 'silent' }),
    }),
  ),
  // Without the record the screen's own rule keeps the page empty below its header, without a message.
  customerInfo('Consumer', expectAll('silent', 'data', { 'nullable-null': 'silent' })),
  customerInfo('KYCUpdateApplicationStatus', expectAll('data', 'data')),
  updateConfirmation('KYCUpdateApplicationStatus', {}),
  updateConfirmation('RegisterLiquidUpdateApplicationInfo', {
    probes: { data: UPDATE_TAKEN, frame: /./ },
    write: {
      send: (view) => {
        fireEvent.press(view.getByText('登録する'));
      },
      success: [UPDATE_TAKEN],
    },
    expect: expectAll(FORM_FAILED, 'data', { 'nullable-null': FORM_FAILED }),
  }),
];
