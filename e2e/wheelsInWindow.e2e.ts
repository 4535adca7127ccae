import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  field,
  passKycOnboarding,
  screenshot,
  verifyWithDocument,
  waitForHomeOnTop,
  receiveDynamicLink,
} from './harness';
import { SHAPES, inView, pick, signedIn, tap, typeAt, wheelWhole, type Person } from './personWalk';
import { readKycApplications, readKycUpdates } from './sandboxControls';
import { seedAccount } from './accounts';

// The wheels of the multi-stage application and of the income and PEP forms: each opens with its bar and
// every row in the window, and the field it belongs to stays in sight above it, at a phone's window by
// wheel and at a desktop one by touch.

const MULTISTAGE = seedAccount('multistage@example.com');
const PEP_REQUIRED = seedAccount('pep@example.com');

const run = browserAndSandbox();

const SOME_SHAPES = SHAPES.filter(([name]) => name === '390x844 by wheel' || name === '1280x800 by touch');

/** Presses the field's dropdown and checks its wheel opens whole beneath the field. */
async function openWheel(person: Person, fieldId: string): Promise<void> {
  await tap(person, person.page.getByTestId(fieldId));
  await wheelWhole(person, person.page.getByRole('listbox').last());
  await inView(person.page.getByTestId(fieldId));
}

/** The bar's arrow to the next field's wheel, which opens whole beneath its field too. */
async function nextWheel(person: Person, fieldId: string): Promise<void> {
  await tap(person, person.page.getByTestId('keyboard-item-next'));
  await wheelWhole(person, person.page.getByRole('listbox').last());
  await inView(person.page.getByTestId(fieldId));
}

const stage = (page: Page, id: string) => inView(page.getByTestId(id));

describe.each(SOME_SHAPES)('the wheels of the identity forms, %s', (name, shape) => {
  test('the multi-stage application, its date and stage 3 wheels', async () => {
    const person = await signedIn(run, shape, MULTISTAGE);
    const { page } = person;
    await click(page.getByRole('tab', { name: 'アカウント' }));
    await tap(person, button(page, '本人確認する'));
    await passKycOnboarding(page);
    await verifyWithDocument(page, '運転免許証');
    await stage(page, 'personalStage');

    await typeAt(person, field(page, '姓（カナ）'), 'フジイ');
    await typeAt(person, field(page, '名（カナ）'), 'ソウタ');
    await tap(person, page.getByTestId('date_of_birth_field'));
    await wheelWhole(person, page.getByTestId('dateOfBirth'));
    await tap(person, button(page, '入力を完了'));
    await tap(person, button(page, '次へ'));
    await stage(page, 'addressStage');
    await tap(person, button(page, '次へ'));

    await stage(page, 'additionalStage');
    await openWheel(person, 'profession_field');
    await screenshot(page, `wheels-multistage-${name.replace(/ /g, '-')}`);
    await pick(person, '会社員・団体職員');
    await nextWheel(person, 'purpose_field');
    await pick(person, '生計費決済（普段のお買いもの）');
    await nextWheel(person, 'number_of_dependents_field');
    await pick(person, '2名');
    await nextWheel(person, 'rent_or_mortgage_field');
    await pick(person, 'なし');
    await tap(person, button(page, '入力を完了'));
    await typeAt(person, field(page, '年収（万単位）'), '400');
    await tap(person, button(page, '次へ'));

    await stage(page, 'pepStage');
    await openWheel(person, 'peps_field');
    await pick(person, '該当しない');
    await tap(person, button(page, '入力を完了'));
    await tap(person, button(page, '次へ'));
    await tap(person, button(page, '送信する'));
    await inView(page.getByText('本人確認のお手続き\nありがとうございました'));
    const [received] = (await readKycApplications(run.sandbox.baseUrl)).filter(
      (entry) => entry.email === MULTISTAGE.email,
    );
    expect(received?.application).toMatchObject({ profession: 'EMPLOYEE', purpose: 'SHOPPING' });
  });

  test('the income form and the PEP declaration', async () => {
    const person = await signedIn(run, shape, PEP_REQUIRED);
    const { page } = person;
    // The sandbox serves the public site under "/site" on the app's own origin.
    await receiveDynamicLink(page, '/site/payments');

    await typeAt(person, field(page, '年収（万単位）'), '350');
    await openWheel(person, 'number_of_dependents_field');
    await screenshot(page, `wheels-pac-${name.replace(/ /g, '-')}`);
    await pick(person, '1名');
    await nextWheel(person, 'rent_or_mortgage_field');
    await pick(person, 'あり');
    await tap(person, button(page, '入力を完了'));
    await tap(person, button(page, '申し込む'));

    await openWheel(person, 'peps_field');
    await pick(person, '該当しない');
    await tap(person, button(page, '入力を完了'));
    await tap(person, button(page, '次へ'));
    await waitForHomeOnTop(page);
    const [given] = (await readKycUpdates(run.sandbox.baseUrl)).filter(
      (entry) => entry.email === PEP_REQUIRED.email,
    );
    expect(given).toMatchObject({
      pacData: { salary: 3500000, numberOfDependents: 'ZERO', rentOrMortgage: 'YES' },
      pepExposed: false,
    });
  });
});
