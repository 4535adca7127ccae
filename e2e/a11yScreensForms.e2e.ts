import type { Locator, Page } from 'playwright-core';

import { checkAccessibility, tabStopsWithoutRole } from './a11y';
import {
  browserAndSandbox,
  button,
  click,
  closeReadDataNotice,
  field,
  onScreen,
  openApp,
  openPlusFormByCampaignLink,
  signInToHome,
  typeInto,
  waitForScreenOnTop,
  waitUntil,
  wheelIntoWindow,
} from './harness';
import { expectHeard, expectInvalidField, listenToLiveRegions } from './keyboardWalk';
import { CLASSIC, PLUS } from './accounts';

// The accessibility engine over the whole page on the Plus application form with its field errors and
// each of its wheels open, and on the sheets of home and the card tab, at a phone's window and a
// desktop's (beside a11yScreens.e2e.ts, which has the other states).

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

const run = browserAndSandbox();

const dialog = (page: Page, name: string | RegExp): Locator => page.getByRole('dialog', { name });

/** Opens the field's wheel, checks the page with it open and closes it with its bar's "入力を完了". */
async function checkWheel(page: Page, fieldId: string, label: string): Promise<void> {
  const opener = page.getByTestId(fieldId);
  await wheelIntoWindow(opener);
  await click(opener);
  await onScreen(page.getByRole('listbox').last());
  await onScreen(button(page, '入力を完了'));
  // The form's press-outside areas are no Tab stops.
  expect(tabStopsWithoutRole(await checkAccessibility(page, label))).toEqual([]);
  await click(button(page, '入力を完了'));
  await button(page, '入力を完了').waitFor({ state: 'hidden', timeout: 10000 });
}

describe.each(WINDOWS)('at the $name window', ({ name, width, height }) => {
  const at = (state: string): string => `${state} (${name})`;

  test('the Plus application form: its notice, its field errors, its date, prefecture and occupation wheels', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', { width, height });
    await listenToLiveRegions(page);
    await openPlusFormByCampaignLink(page, run.sandbox.baseUrl, CLASSIC);
    await checkAccessibility(page, at('Plus form, read-data notice'));
    await closeReadDataNotice(page);

    await typeInto(field(page, '姓（カナ）'), 'sato');
    await page.keyboard.press('Tab');
    await expectHeard(page, 'カタカナで入力してください');
    await expectInvalidField(field(page, '姓（カナ）'), 'カタカナで入力してください');
    const city = field(page, '市区町村');
    await wheelIntoWindow(city);
    await click(city);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Tab');
    await expectHeard(page, '必要項目です');
    await expectInvalidField(city, '必要項目です');
    expect(tabStopsWithoutRole(await checkAccessibility(page, at('Plus form, field errors')))).toEqual([]);

    await checkWheel(page, 'date_of_birth_field', at('Plus form, date wheel'));
    await checkWheel(page, 'prefecture_field', at('Plus form, prefecture wheel'));
    await checkWheel(page, 'profession_field', at('Plus form, occupation wheel'));
    // The wheels leave the errors as they were.
    await expectInvalidField(field(page, '姓（カナ）'), 'カタカナで入力してください');
  });

  test('the sheets "ケストプラスとは" on home and "一時停止について" on the card tab', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', { width, height });
    await signInToHome(page, run.sandbox.baseUrl, PLUS);
    const about = button(page, 'ケストプラスとは');
    await wheelIntoWindow(about);
    await click(about);
    await onScreen(dialog(page, 'ケストプラスとは'));
    // The backdrop closes the sheet by a click alone: no Tab stop.
    expect(tabStopsWithoutRole(await checkAccessibility(page, at('home, about Plus sheet')))).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog(page, 'ケストプラスとは').waitFor({ state: 'hidden', timeout: 10000 });

    await click(page.getByRole('tab', { name: 'カード' }));
    await waitForScreenOnTop(page, 'card_screen');
    const info = page.getByTestId('freeze_card_info');
    await waitUntil(async () => (await info.getAttribute('aria-disabled')) !== 'true');
    await wheelIntoWindow(info);
    await click(info);
    await onScreen(dialog(page, /一時停止」について/));
    expect(tabStopsWithoutRole(await checkAccessibility(page, at('card tab, about freezing sheet')))).toEqual(
      [],
    );
    await page.keyboard.press('Escape');
    await dialog(page, /一時停止」について/).waitFor({ state: 'hidden', timeout: 10000 });
  });
});
