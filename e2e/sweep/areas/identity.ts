import type { Page } from 'playwright-core';

import {
  answerSdkPage,
  button,
  click,
  field,
  onScreen,
  passKycOnboarding,
  waitUntil,
  wheelIntoWindow,
} from '../../harness';
import type { Road } from '../checks';
import { accountOf, pressShown, roadOf, take, type Area } from '../roads';
import { pageStill } from '../still';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import { walkedIn } from './walked';

/** The terms the identity check's slides end on, asked again at each opening. */
const TERMS = { route: 'GET /content/terms-and-conditions.json' } as const;

const SCAN = '本人確認書類の撮影';

/**
 * After "再度実行する" a run that never got its token (no document chosen yet) leaves for where it was
 * started; the person starts it there again, through the slides and the document choice where they come
 * up, to the scan, which they then call off.
 */
async function scanAgain(page: Page): Promise<void> {
  const entry = page.getByText('Liquid KYC: Initialization + Driver Lisence', { exact: true });
  const slides = page.getByRole('button', { name: '次へ', exact: true });
  const scan = page.getByRole('dialog', { name: SCAN });
  const deadline = Date.now() + 30000;
  while (!(await scan.isVisible())) {
    if (Date.now() > deadline) throw new Error('the scan does not open again');
    if (await slides.last().isVisible()) {
      await passKycOnboarding(page);
      await pressShown(page.getByRole('button', { name: '運転免許証', exact: true }));
    } else if (await entry.isVisible()) {
      await pressShown(entry);
    }
    // The press's screen has drawn before the next look, so a screen on its way is not pressed twice.
    await pageStill(page);
  }
  await answerSdkPage(page, SCAN, '撮影をやめる');
  // Called off, the run steps back to where the document was chosen.
  await onScreen(page.getByRole('button', { name: '運転免許証', exact: true }).or(entry));
}

/** The update run's document read, where "編集する" starts a new run. */
const UPDATE_DOCUMENT = '運転免許証から読み取る';
/** Where an earlier run of the same update was left off, "編集する" offers to resume it. */
const RESUME = '本人確認を再開する';

/**
 * From home to the edit form: the row's steps to "編集する", the document chosen, then the run: a new
 * one reads the document (scan and selfie answered) and its notice on the read is closed; where an
 * earlier run is still open the server refuses a new one, and the person resumes it, its form empty.
 */
async function toEditForm(page: Page, row: SweepRow, baseUrl: () => string): Promise<void> {
  const account = accountOf(row.account);
  const steps = row.reach.slice(0, row.reach.indexOf('press:編集する') + 1);
  for (const [index, step] of steps.entries()) {
    // Each press waits for its control to stand still in the window.
    await take(page, step, account, baseUrl, steps[index + 1]);
  }
  await pressShown(button(page, UPDATE_DOCUMENT));
  const resume = button(page, RESUME);
  const scan = page.getByRole('dialog', { name: SCAN });
  await onScreen(scan.or(resume));
  if (await resume.isVisible()) {
    await click(resume);
  } else {
    await answerSdkPage(page, SCAN, '撮影に成功する');
    await answerSdkPage(page, '顔写真の撮影', '撮影に成功する');
    await pressShown(button(page, '閉じる'));
  }
  await onScreen(field(page, '郵便番号'));
}

/** Deletes what a field holds, as a person does: all selected, then deleted. */
async function clearField(page: Page, label: string): Promise<void> {
  const input = field(page, label).last();
  await wheelIntoWindow(input);
  await click(input);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await waitUntil(async () => (await input.inputValue()) === '');
}

async function retype(page: Page, label: string, text: string): Promise<void> {
  await clearField(page, label);
  await page.keyboard.type(text);
}

/** The postal code the edit form looks up, as typed and as the field shows it. */
const ZIP = { typed: '1000005', shown: '100-0005' } as const;

const cityFilled = async (page: Page): Promise<boolean> =>
  (await field(page, '市区町村').last().inputValue()) !== '';

/**
 * The edit form looks a postal code up once its seventh digit is typed. The person empties the code
 * and the city (a document read fills them in), and types the code; a failed lookup leaves the city
 * empty, and the person puts the last digit right again to look it up anew.
 */
function zipLookupRoad(row: SweepRow, baseUrl: () => string): Road {
  return {
    ...roadOf(row, baseUrl),
    calls: [{ route: 'GET /zipcode/:file' }],
    typed: { 郵便番号: ZIP.shown },
    reach: async (page) => {
      await toEditForm(page, row, baseUrl);
      await clearField(page, '市区町村');
      await clearField(page, '郵便番号');
    },
    open: async (page) => {
      await page.keyboard.type(ZIP.typed);
    },
    again: async (page) => {
      if (await cityFilled(page)) throw new Error('the city was filled in although the lookup failed');
      await click(field(page, '郵便番号').last());
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(ZIP.typed.slice(-1));
    },
    shown: async (page) => {
      await waitUntil(() => cityFilled(page), 15000);
    },
  };
}

/**
 * The confirmation asks for the update's status as it opens (the view before read it uncached). The
 * person fills the form in whole (the code looked up fills the prefecture and the city); a failed ask
 * keeps the record on screen, and the person steps back to the form and presses "次へ" again.
 */
function confirmationRoad(row: SweepRow, baseUrl: () => string): Road {
  return {
    ...roadOf(row, baseUrl),
    reach: async (page) => {
      await toEditForm(page, row, baseUrl);
      for (const [label, text] of [
        ['姓', '山田'],
        ['名', '花子'],
        ['姓（カナ）', 'ヤマダ'],
        ['名（カナ）', 'ハナコ'],
        ['丁目・番地', '1-1'],
      ] as const) {
        await retype(page, label, text);
      }
      await clearField(page, '市区町村');
      await retype(page, '郵便番号', ZIP.typed);
      await waitUntil(() => cityFilled(page), 15000);
      await page.keyboard.press('Tab');
    },
    shown: async (page) => {
      await onScreen(button(page, '登録する'));
    },
  };
}

/** Identity checks and the declarations forms. */
export const area: Area = {
  walked: walkedIn('identity'),
  own: {
    // The status is the home's, read from the cache here; the slides ask for the terms themselves.
    KYCOnboarding: (row, baseUrl) => {
      const road = roadOf(row, baseUrl);
      return { ...road, calls: [...road.calls, TERMS] };
    },
    // The run starts with a token of its own; a refused token ends on the error page, whose button
    // starts the run again.
    LiquidInitialization: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      calls: [{ operation: 'CreateLiquidToken' }],
      again: (page) => pressShown(page.getByRole('button', { name: '再度実行する', exact: true })),
      shown: scanAgain,
    }),
    // The PEP explanation's state is the form's own.
    KYCFormScreen: (row, baseUrl) => ({ ...roadOf(row, baseUrl), stores: ['persist:plus whatIsPEP'] }),
    PEPFormScreen: (row, baseUrl) => ({ ...roadOf(row, baseUrl), stores: ['persist:plus whatIsPEP'] }),
    MultiStageKycFormScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      stores: ['persist:plus whatIsPEP'],
    }),
    PlusCustomerEditInfoFormScreen: zipLookupRoad,
    PlusCustomerEditInfoConfirmationScreen: confirmationRoad,
  },
};
