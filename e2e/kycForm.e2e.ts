/*
 * Fills in and sends an application in a real browser, then checks the outcome from both ends:
 * what the page shows and what the sandbox received. The tests begin with openPrefilledForm and
 * closeReadDataNotice, and two of them hand over to fillTheRest before pressing 次へ. They share one
 * browser and sandbox through `run`; the reset ahead of each test lets a test take the first
 * stored application as its own.
 */
import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  closeReadDataNotice,
  field,
  onScreen,
  openApp,
  openPlusFormByCampaignLink,
  pickOnWheels,
  screenshot,
  typeInto,
  typeKeys,
  waitForHomeOnTop,
  waitUntil,
} from './harness';
import { failNext, readKycApplications } from './sandboxControls';
import { CLASSIC } from './accounts';

// The Plus application form walked as a person: from identity verification's hand-over, through the
// fields and wheels, to the completion screen.

const run = browserAndSandbox();

/** Signs the Classic account in by the campaign link and opens the form from identity verification. */
async function openPrefilledForm(): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await openPlusFormByCampaignLink(page, run.sandbox.baseUrl, CLASSIC);
  return page;
}

/** Clicks the field, selects what it holds and types the text over it. */
async function retype(page: Page, label: string, text: string): Promise<void> {
  const target = field(page, label);
  await click(target);
  // ControlOrMeta is Meta on macOS and Control elsewhere. Without the selection the new text would
  // join what the field already holds.
  await page.keyboard.press('ControlOrMeta+A');
  await typeKeys(target, text);
}

/**
 * Leaves 姓 and 名 alone, so they must be filled already. `pep` decides what 次へ leads to: the
 * completion screen for 該当しない, a warning to confirm for 該当する.
 */
async function fillTheRest(page: Page, pep: '該当しない' | '該当する'): Promise<void> {
  await typeInto(field(page, '姓（カナ）'), 'サトウ');
  await typeInto(field(page, '名（カナ）'), 'イチロウ');
  await retype(page, '郵便番号', '1000005');
  // The city can lag behind the postal code. Waiting for it keeps a late address fill from
  // arriving while the street is typed.
  await waitUntil(async () => (await field(page, '市区町村').inputValue()) === '千代田区丸の内');
  await retype(page, '丁目・番地', '1-1');
  await pickOnWheels(page, 'profession_field', [
    '会社員・団体職員',
    '生計費決済（普段のお買いもの）',
    '2名',
    'なし',
    pep,
  ]);
  await typeInto(field(page, '年収（万単位）'), '300');
}

/**
 * The entry is JSON whose members are JSON text again, so a cleared value reads as the string
 * 'null'. With no entry the result is undefined, which does not pass for cleared.
 */
const storedFlags = (page: Page) =>
  page.evaluate(
    () => JSON.parse(window.localStorage.getItem('persist:plus') ?? '{}').merchantSpecialLimitFlags,
  );

describe('Plus application form', () => {
  beforeEach(() => run.sandbox.state.reset());

  test('a campaign applicant confirms the read fields, completes the form and goes home', async () => {
    const page = await openPrefilledForm();
    await screenshot(page, 'kyc-form-ocr-notice');
    await closeReadDataNotice(page);
    expect(await field(page, '姓').inputValue()).toBe('佐藤');
    expect(await field(page, '名').inputValue()).toBe('一郎');

    await fillTheRest(page, '該当しない');
    await screenshot(page, 'kyc-form');
    await click(button(page, '次へ'));
    await onScreen(page.getByText('お申し込みありがとうございました。', { exact: true }));
    await screenshot(page, 'kyc-form-complete');
    await click(button(page, '登録完了'));
    await waitForHomeOnTop(page);

    const [received] = await readKycApplications(run.sandbox.baseUrl);
    expect(received.email).toBe(CLASSIC.email);
    // Only the listed members are compared. The birth date and the referrer were never typed in
    // this test, so they show that data from before the form reached the application.
    expect(received.application).toMatchObject({
      lastName: '佐藤',
      firstName: '一郎',
      lastNameKana: 'サトウ',
      firstNameKana: 'イチロウ',
      dateOfBirth: '1985-11-03',
      address: { zipCode: '1000005', state: '東京都', city: '千代田区丸の内', line2: '1-1' },
      profession: 'EMPLOYEE',
      purpose: 'SHOPPING',
      referrer: 'Rizedud',
      referrerChannel: 'mail',
    });
    await waitUntil(async () => (await storedFlags(page)) === 'null');
  });

  test('the postal code fills the prefecture and the city', async () => {
    const page = await openPrefilledForm();
    await closeReadDataNotice(page);
    await retype(page, '郵便番号', '1000005');
    await waitUntil(async () => (await field(page, '市区町村').inputValue()) === '千代田区丸の内');
    await onScreen(page.getByText('東京都', { exact: true }));
    // Seven digits typed as 1000005 are shown with a hyphen, while the stored application keeps
    // them without one.
    expect(await field(page, '郵便番号').inputValue()).toBe('100-0005');
    expect(await field(page, '市区町村').inputValue()).toBe('千代田区丸の内');
  });

  test('a declared PEP confirms, meets a failed call, keeps the values and sends again', async () => {
    const page = await openPrefilledForm();
    await closeReadDataNotice(page);
    await fillTheRest(page, '該当する');
    await click(button(page, '次へ'));
    await onScreen(page.getByText('ご注意ください', { exact: true }));

    // Armed only now, so that the failure meets the send made by 続行する. It covers one call: the
    // second 続行する goes through.
    await failNext(run.sandbox.baseUrl, { operation: 'SetPACData', code: 500 });
    await click(button(page, '続行する'));
    await onScreen(page.getByText('エラーが発生しました。', { exact: true }));
    await click(button(page, 'OK'));
    await page.getByText('エラーが発生しました。', { exact: true }).waitFor({ state: 'hidden' });
    await onScreen(page.getByText('ご注意ください', { exact: true }));
    expect(await field(page, '年収（万単位）').inputValue()).toBe('300');
    expect(await field(page, '市区町村').inputValue()).toBe('千代田区丸の内');

    await click(button(page, '続行する'));
    await onScreen(page.getByText('お申し込みありがとうございました。', { exact: true }));
    const [received] = await readKycApplications(run.sandbox.baseUrl);
    expect(received.application).toMatchObject({ lastNameKana: 'サトウ', referrer: 'Rizedud' });
  });
});
