/*
 * Walks three journeys, each once per entry of SHAPES: the bill history, a purchase turned into
 * six instalments, and a direct debit application. Every test signs in with a seed account and
 * passes the resulting person to the tap, typing and scrolling helpers, so the same steps run
 * under each shape. Progress is judged by what comes into view; the instalment test also reads the
 * sandbox's state once the success text shows.
 */
import { CLASSIC, seedAccount } from './accounts';
import { browserAndSandbox, button, click, field, screenshot, waitForHomeOnTop } from './harness';
import { SHAPES, heading, inView, reach, signedIn, tap, text, typeAt } from './personWalk';

// The long pages of the main roads, finished as a person does (the long forms are in
// reachRoads.forms.phone and .desktop). Each road runs at a phone's window and at a desktop one (the
// app in its phone-wide column), by wheel and by touch.

const run = browserAndSandbox();

/**
 * The bill walk needs this account's oldest bill to fall in 2025, because both the year text and
 * the final heading are fixed to that year.
 */
const HISTORY = seedAccount('history@example.com');
const RECEIPTS = seedAccount('receipts@example.com');

describe.each(SHAPES)('the long pages of the main roads, %s', (_, shape) => {
  test('the bill list down to its oldest month', async () => {
    const person = await signedIn(run, shape, HISTORY);
    const { page } = person;
    await waitForHomeOnTop(page);
    await tap(person, button(page, 'すべて見る'));
    await inView(heading(page, 'すべてのご請求'));
    await reach(person, text(page, '2025年'));
    // A locator is resolved anew at each use, so last() means the last row present at that moment.
    const rows = page.getByRole('button', { name: /^\d+月分/ });
    await reach(person, rows.last());
    await screenshot(page, `reach-bills-${shape.viewport.width}-${shape.input}`);
    // The oldest row opens its bill.
    const oldest = (await rows.last().textContent()) ?? '';
    await tap(person, rows.last());
    // A row starting "3月分" gives "3", padded to "03" for the heading "2025年03月分のご請求". Without a
    // match the month becomes "00", so the wait for the heading fails.
    const month = /^(\d+)月分/.exec(oldest)?.[1] ?? '';
    await inView(heading(page, `2025年${month.padStart(2, '0')}月分のご請求`));
  });

  test('a receipt converted to instalments', async () => {
    const person = await signedIn(run, shape, RECEIPTS);
    const { page } = person;
    await click(page.getByRole('tab', { name: 'ご利用明細' }));
    await inView(text(page, 'ご利用履歴'));
    const towels = page
      .getByRole('button')
      .filter({ has: text(page, 'ケスト・ホームストア') })
      .filter({ hasText: '分割払いに変更' });
    await tap(person, towels);
    await inView(heading(page, '分割払いに変更'));
    // The label uses a full-width ６; a half-width 6 would not match.
    await tap(person, page.getByRole('radio').filter({ hasText: '/月 × ６回' }));
    await tap(person, button(page, '６回あと払いへ変更'));
    await tap(person, button(page, '確定'));
    await inView(text(page, '６回あと払いに変更しました'));
    const plan = run.sandbox.state.accounts
      .find((account) => account.email === RECEIPTS.email)
      ?.installmentPlans.at(-1);
    // The plan carries the whole purchase amount of 15,400 yen, not one of its six parts.
    expect([plan?.kind, plan?.amount]).toEqual(['SIX_PAY', 15400]);
  });

  test('the auto-debit application through "手続きを進める"', async () => {
    const person = await signedIn(run, shape, CLASSIC);
    const { page } = person;
    await click(page.getByRole('tab', { name: 'アカウント' }));
    await tap(person, button(page, 'お支払い方法'));
    await inView(text(page, 'お支払い方法の選択'));
    await tap(person, button(page, '申し込む'));
    await tap(person, button(page, '口座振替に申込む'));
    await tap(person, text(page, '注意事項に同意します'));
    // This label is pressed twice: here it leads from the consent to the name fields, and after
    // the birth date it leads on to the gateway.
    await tap(person, button(page, '手続きを進める'));

    await typeAt(person, field(page, '姓(全角カタカナ・全角ローマ字)'), 'サトウ');
    await typeAt(person, field(page, '名(全角カタカナ・全角ローマ字)'), 'イチロウ');
    await tap(person, page.getByTestId('date_of_birth_input'));
    const wheel = page.getByTestId('date_of_birth_wheel');
    for (const [column, digits] of [
      ['年', '1985'],
      ['月', '11'],
      ['日', '3'],
    ] as const) {
      // Keyboard typing goes to whatever has focus, so each column is tapped before its digits are
      // sent.
      await tap(person, wheel.getByRole('listbox', { name: column }));
      await page.keyboard.type(digits);
    }
    await inView(wheel);
    // all() does not wait for options to appear, so the wheel is brought into view first.
    for (const row of await wheel.getByRole('option').all()) await inView(row);
    await tap(person, button(page, '保存する'));
    // The day typed as "3" comes back padded.
    await inView(text(page, '1985-11-03'));
    await tap(person, button(page, '手続きを進める'));
    // The gateway's page takes the application over.
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: '収納機関へ通知' })
      .waitFor({ timeout: 20000 });
    await screenshot(page, `reach-auto-debit-${shape.viewport.width}-${shape.input}`);
  });
});
