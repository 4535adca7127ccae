import type { Page } from 'playwright-core';

import {
  button,
  click,
  codeInput,
  field,
  lastCodeTo,
  onScreen,
  press,
  typeCode,
  typeInto,
  waitForScreenOnTop,
  waitUntil,
} from '../harness';
import { text, walkWrites } from './walk';
import { APPLE, seedAccount } from '../accounts';

// Card writes: the real card ordered (the virtual card's conversion) and the card frozen by its switch.
const PENDING = seedAccount('zrt-pending@example.com');

const freezeSwitch = (page: Page) => page.getByRole('switch', { name: 'ケストカードの利用を一時停止' });

async function openCardTab(page: Page): Promise<void> {
  await click(page.getByRole('tab', { name: 'カード' }));
  await waitForScreenOnTop(page, 'card_screen');
}

/** Away to another tab and back: the card tab reads the cards again when it comes into view. */
async function reopenCardTab(page: Page): Promise<void> {
  await click(page.getByRole('tab', { name: 'ご利用明細' }));
  await page.getByRole('tab', { name: 'ご利用明細', selected: true }).waitFor();
  await openCardTab(page);
}

walkWrites({
  'real card order': {
    kind: 'card',
    account: PENDING,
    target: { route: 'POST /rest/open-loop/kesto/open-loop/card-manager/v2/cards/:cardId/conversion' },
    reach: async ({ page }, baseUrl) => {
      await openCardTab(page);
      await press(page, 'リアルカードを発行する');
      await press(page, '申し込む');
      await press(page, '認証を行って表示する');
      await typeCode(page, await lastCodeTo(baseUrl, PENDING.phone));
      await onScreen(page.getByTestId('delivery_name').getByText('伊藤 由美', { exact: true }));
      await press(page, '次へ');
      await typeInto(field(page, '名'), 'yumi');
      await typeInto(field(page, '姓'), 'ito');
      await press(page, '次へ');
      await onScreen(text(page, '暗証番号の設定'));
      await typeCode(page, '2580');
      await onScreen(text(page, 'もう一度入力してください'));
      await typeInto(codeInput(page), '2580');
      await onScreen(text(page, '以下の内容を確認してください。'));
    },
    write: (page) => press(page, '決定して発行する'),
    failed: async (page) => {
      await onScreen(text(page, 'エラーが発生しました。'));
      await press(page, 'OK');
    },
    // The card read back after the lost reply is ordered: the order ends as its success does, and a
    // second press (which the service would refuse) is never asked for.
    heldAfterAll: async (page) => {
      const done = await onScreen(text(page, /リアルカードのお申し込みが/));
      expect(await text(page, 'エラーが発生しました。').count()).toBe(0);
      await click(done);
      await onScreen(text(page, /有効化してください。/));
      await click(page.getByText('閉じる', { exact: true }));
      await waitForScreenOnTop(page, 'card_screen');
    },
    reopen: async (page) => {
      // Out of the order by its header's back steps, to the card tab.
      for (let step = 0; step < 6; step += 1) {
        const middle = await page.evaluate(() => {
          const seen = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          return seen?.closest('[data-testid="card_screen"]') != null;
        });
        if (middle) break;
        const backControl = await onScreen(button(page, '戻る').or(button(page, '閉じる')));
        const back = await backControl.elementHandle();
        await click(backControl);
        // The screen it closed has gone from where it was.
        await back?.waitForElementState('hidden');
      }
      await reopenCardTab(page);
    },
    shows: async (page, applied) => {
      if (applied) await onScreen(text(page, 'リアルカードの発送状況'));
      else await onScreen(button(page, 'リアルカードを発行する'));
    },
    success: /完了しました/,
  },
  'card freeze': {
    kind: 'card-freeze',
    account: APPLE,
    target: { route: 'PUT /rest/open-loop/kesto/open-loop/card-manager/v2/cards/:cardId/status' },
    reach: async ({ page }) => {
      await openCardTab(page);
      await onScreen(freezeSwitch(page));
      await waitUntil(async () => freezeSwitch(page).isEnabled());
    },
    write: (page) => click(freezeSwitch(page)),
    failed: async (page) => {
      // The switch settles on what the card list read again says; the done sheet never comes.
      await waitUntil(async () => freezeSwitch(page).isEnabled(), 20000);
      expect(await text(page, /一時停止しました/).count()).toBe(0);
    },
    reopen: reopenCardTab,
    shows: async (page, applied) => {
      await onScreen(freezeSwitch(page));
      await waitUntil(async () => freezeSwitch(page).isEnabled());
      await waitUntil(async () => (await freezeSwitch(page).isChecked()) === applied);
    },
    // The done sheet's title: the card face's frozen line is the true state, read back after a lost reply.
    success: /一時停止しました/,
  },
});
