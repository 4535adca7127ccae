/*
 * Drives the identity forms in a browser, then reads the sandbox's records, so a walk that submits
 * data is checked both on the screen and in what arrived. Every test starts from signedIn, which
 * yields a page past the first run, and the application tests go on through openMultiStageForm to
 * the first stage. The tests share one browser and sandbox through run, while each opens and
 * closes its own page. Records are picked out by the account's email, so a walk must read back
 * with the account it signed in with.
 */
import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  answerFreshCode,
  codesSentTo,
  field,
  onScreen,
  openApp,
  openCustomerInformation,
  passKycOnboarding,
  pickOnWheels,
  press,
  screenshot,
  signInFromFirstRun,
  typeInto,
  typeKeys,
  verifyWithDocument,
  waitForHomeOnTop,
  waitUntil,
  followAppLink,
  receiveDynamicLink,
} from './harness';
import { readKycApplications, readKycUpdates, settleKycUpdate } from './sandboxControls';
import { PLUS, seedAccount } from './accounts';

// The Plus forms walked as a person: the multi-stage application of the identity-verification
// experiment, and a Plus member's customer information (the code, the registered data, an update run,
// the edit form and the confirmation, then the pending view).

const MULTISTAGE = seedAccount('multistage@example.com');
const PEP_REQUIRED = seedAccount('pep@example.com');

const run = browserAndSandbox();

/**
 * A string name matches as a case-insensitive substring here, so a tab whose label merely contains
 * the name is found too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function signedIn(account = PLUS): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInFromFirstRun(page, run.sandbox.baseUrl, account);
  return page;
}

/** From the account menu's "本人確認する" through the stand-in's hand-over to the first stage. */
async function openMultiStageForm(page: Page): Promise<void> {
  // Needs a signed-in page with the tabs on top and an account that is still offered the identity
  // check. It returns only once the first stage is on screen, so callers can go straight to its
  // fields.
  await click(tab(page, 'アカウント'));
  await click(await onScreen(button(page, '本人確認する')));
  await passKycOnboarding(page);
  await verifyWithDocument(page, '運転免許証');
  await onScreen(page.getByTestId('personalStage'));
}

describe('customer information of a Plus member', () => {
  it('shows the registered data after one code, and an update ends pending with masked data', async () => {
    const page = await signedIn();
    // Counted after the sign-in, so that codes sent before this point do not weigh in the
    // comparison below.
    const sentBefore = await codesSentTo(run.sandbox.baseUrl, PLUS);
    await openCustomerInformation(page, run.sandbox.baseUrl, PLUS);

    // One code for the menu and the view together.
    expect(await page.getByTestId('name1').textContent()).toBe('山田 花子');
    expect(await page.getByTestId('name2').textContent()).toBe('ヤマダ ハナコ');
    expect(await page.getByTestId('address').textContent()).toMatch(/^東京都 /);
    expect(await codesSentTo(run.sandbox.baseUrl, PLUS)).toBe(sentBefore + 1);
    await screenshot(page, 'plus-customer-info');

    await press(page, '編集する');
    await verifyWithDocument(page, '運転免許証から読み取る');
    await click(await onScreen(button(page, '閉じる')));
    // The fields are filled from the document some time after the form appears; reading the given
    // name before the surname has arrived could find it empty.
    await waitUntil(async () => (await field(page, '姓').inputValue()) === '山田');
    expect(await field(page, '名').inputValue()).toBe('花子');
    // The read gives no kana, so the form cannot go on until both kana fields are typed below.
    expect(await button(page, '次へ').isDisabled()).toBe(true);

    // The new document reads a shorter given name.
    await click(field(page, '名'));
    // The field still holds 花子; without selecting it first, the typing would add to the old name
    // instead of replacing it.
    await page.keyboard.press('ControlOrMeta+A');
    await typeKeys(field(page, '名'), '花');
    await typeInto(field(page, '姓（カナ）'), 'ヤマダ');
    await typeInto(field(page, '名（カナ）'), 'ハナ');
    // Leaving the field judges it again; the read left it marked as missing.
    await page.keyboard.press('Tab');
    await click(await onScreen(button(page, '次へ')));

    await (await onScreen(page.getByText('山田 花', { exact: true }))).waitFor();
    await screenshot(page, 'plus-customer-info-confirmation');
    await press(page, '登録する');
    await (await onScreen(page.getByText('お客様情報の更新を承りました'))).waitFor();

    // The index counts from zero, so this waits for the second 処理中. The count after it does not
    // wait, and could run too early without this line.
    await page.getByText('処理中').nth(1).waitFor({ timeout: 20000 });
    expect(await page.getByText('処理中').count()).toBe(2);
    // The pending view shows the new name masked: 山田 becomes 山＊, while the single character 花
    // stays readable.
    expect(await page.getByTestId('name1').textContent()).toBe('山＊ 花');
    expect(await button(page, '編集する').count()).toBe(0);
    await screenshot(page, 'plus-customer-info-pending');

    // Takes the first record under this email; with none, update is undefined and the match below
    // fails.
    const [update] = (await readKycUpdates(run.sandbox.baseUrl)).filter(
      (entry) => entry.email === PLUS.email,
    );
    expect(update).toMatchObject({
      updateStatus: 'PENDING',
      update: { lastName: '山田', firstName: '花', lastNameKana: 'ヤマダ', firstNameKana: 'ハナ' },
    });

    // Approved, the update becomes the registered name.
    await settleKycUpdate(run.sandbox.baseUrl, PLUS.email, true);
    // Read from the sandbox's own state, not from the page, which still shows what it drew before
    // the approval.
    expect(run.sandbox.state.accounts.find((account) => account.email === PLUS.email)?.name1).toBe('山田 花');
    await page.close();
  });

  it('asks for the code before the "user-info" link shows anything', async () => {
    const page = await signedIn();
    // The callback raises the request for a code. The modal is awaited before the name is counted,
    // since a count of zero would also pass on a page that had drawn nothing yet.
    await answerFreshCode(page, run.sandbox.baseUrl, PLUS, async () => {
      await followAppLink(page, 'user-info');
      await page.getByTestId('approve_auth_modal').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('name1').count()).toBe(0);
    });
    await (await onScreen(page.getByTestId('name1'))).waitFor();
    // The full given name is expected, though the test above ends with 山田 花 registered, so this
    // holds only when the account is back in its seeded state.
    expect(await page.getByTestId('name1').textContent()).toBe('山田 花子');
    await page.close();
  });
});

describe('the multi-stage application form', () => {
  it('walks five stages, sends, thanks and goes home', async () => {
    const page = await signedIn(MULTISTAGE);
    await openMultiStageForm(page);

    // Stage 1: the read name and birthday; the kana is typed.
    await waitUntil(async () => (await field(page, '姓').inputValue()) === '藤井');
    await typeInto(field(page, '姓（カナ）'), 'フジイ');
    await typeInto(field(page, '名（カナ）'), 'ソウタ');
    await page.keyboard.press('Tab');
    await screenshot(page, 'multistage-stage-1');
    await click(await onScreen(button(page, '次へ')));

    // Stage 2: the read address.
    await onScreen(page.getByTestId('addressStage'));
    // Only the shape is checked, three digits, a hyphen and four digits, so another seeded address
    // would pass as well.
    expect(await field(page, '郵便番号').inputValue()).toMatch(/^\d{3}-\d{4}$/);
    await click(await onScreen(button(page, '次へ')));

    // Stage 3: occupation, purpose, household, rent and income.
    await onScreen(page.getByTestId('additionalStage'));
    // The rows are answers in order, starting at the occupation field: occupation, purpose,
    // household, rent. Income is a typed field and follows separately.
    await pickOnWheels(page, 'profession_field', [
      '会社員・団体職員',
      '生計費決済（普段のお買いもの）',
      '2名',
      'なし',
    ]);
    await typeInto(field(page, '年収（万単位）'), '400');
    await page.keyboard.press('Tab');
    await click(await onScreen(button(page, '次へ')));

    // Stage 4: the declaration.
    await onScreen(page.getByTestId('pepStage'));
    await pickOnWheels(page, 'peps_field', ['該当しない']);
    await click(await onScreen(button(page, '次へ')));

    // Stage 5: everything once more, then sent.
    await click(await onScreen(button(page, '送信する')));
    await (await onScreen(page.getByText('本人確認のお手続き\nありがとうございました'))).waitFor();
    await screenshot(page, 'multistage-complete');
    // The sheet's button, not the form header's close icon of the same name.
    await click(button(page, '閉じる').last());
    await waitForHomeOnTop(page);

    const [received] = (await readKycApplications(run.sandbox.baseUrl)).filter(
      (entry) => entry.email === MULTISTAGE.email,
    );
    expect(received?.application).toMatchObject({
      lastName: '藤井',
      firstName: '颯太',
      lastNameKana: 'フジイ',
      firstNameKana: 'ソウタ',
      dateOfBirth: '1994-02-17',
      profession: 'EMPLOYEE',
      purpose: 'SHOPPING',
    });
    // The income and the declaration are looked up among the updates, apart from the application
    // record checked above.
    const [figures] = (await readKycUpdates(run.sandbox.baseUrl)).filter(
      (entry) => entry.email === MULTISTAGE.email,
    );
    // The field counts in units of 10,000 yen: 400 typed gives 400 × 10,000 = 4,000,000. The row
    // 該当しない arrives as false.
    expect(figures).toMatchObject({ pacData: { salary: 4000000 }, pepExposed: false });
    await page.close();
  });

  it('leaves for home with "終了する" in the cancel alert', async () => {
    const page = await signedIn(MULTISTAGE);
    await openMultiStageForm(page);
    await click(page.getByTestId('multistage_close_button'));
    const alert = page.getByRole('alertdialog', { name: '本人確認手続きを\n終了しますか?' });
    await alert.waitFor();
    // Looked up inside the alert, so a button of the same name on the form behind it cannot be
    // pressed instead.
    await click(alert.getByRole('button', { name: '終了する', exact: true }));
    await waitForHomeOnTop(page);
    await page.close();
  });
});

describe('the income figures and the PEP declaration', () => {
  it('a verified member without a declaration gives both from the "payments" link and is back on the tabs', async () => {
    const page = await signedIn(PEP_REQUIRED);
    // The sandbox serves the public site under "/site" on the app's own origin.
    await receiveDynamicLink(page, '/site/payments');

    await typeInto(await onScreen(field(page, '年収（万単位）')), '350');
    // The page's own reading of the amount must catch up with the typing before the walk goes on;
    // 350 here is stored as 3,500,000.
    await waitUntil(async () => (await page.getByTestId('salary_text').textContent()) === '350万円');
    // The first row answers the household size and the second the rent or mortgage, which arrives
    // as YES.
    await pickOnWheels(page, 'number_of_dependents_field', ['1名', 'あり']);
    await click(await onScreen(button(page, '申し込む')));

    await pickOnWheels(page, 'peps_field', ['該当しない']);
    await screenshot(page, 'pep-form');
    await click(await onScreen(button(page, '次へ')));
    await tab(page, 'ご利用明細').waitFor({ timeout: 20000 });
    await waitForHomeOnTop(page);

    const [given] = (await readKycUpdates(run.sandbox.baseUrl)).filter(
      (entry) => entry.email === PEP_REQUIRED.email,
    );
    expect(given).toMatchObject({
      // A household of one ("1名") is the member alone: no dependents.
      pacData: { salary: 3500000, numberOfDependents: 'ZERO', rentOrMortgage: 'YES' },
      pepExposed: false,
    });
    await page.close();
  });
});
