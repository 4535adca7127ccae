import {
  browserAndSandbox,
  click,
  codeInput,
  field,
  lastCodeTo,
  onScreen,
  openApp,
  press,
  screenshot,
  typeCode,
  typeInto,
  waitForScreenOnTop,
} from './harness';
import { signInToCardTab } from './cardWalks';
import { seedAccount } from './accounts';

// The real card ordered from the card tab as a person does it: the address after a fresh code, the
// printed name, the PIN twice, the confirmation and the card tab's shipping box afterwards.

const PENDING = seedAccount('zrt-pending@example.com');

const run = browserAndSandbox();

test('order the real card', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToCardTab(page, run.sandbox.baseUrl, PENDING);

  await press(page, 'リアルカードを発行する');
  await onScreen(page.getByText('お買い物をもっと自由に。'));
  await screenshot(page, 'card-order-onboarding');
  await press(page, '申し込む');

  // Hidden until a fresh code: name and address only in "●".
  await onScreen(page.getByText('認証を行って配送先氏名・住所を 表示してください'));
  await onScreen(page.getByTestId('delivery_name').getByText('●● ●●'));
  await press(page, '認証を行って表示する');
  await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PENDING.phone));

  const account = run.sandbox.state.accounts.find((candidate) => candidate.email === PENDING.email);
  const address = account?.address;
  if (!address) throw new Error('the account has no address');
  await onScreen(page.getByTestId('delivery_name').getByText('伊藤 由美', { exact: true }));
  const shown = page.getByTestId('delivery_address');
  await onScreen(shown.getByText(address.zip, { exact: false }));
  await onScreen(shown.getByText(`${address.state} ${address.city} ${address.line2}`, { exact: false }));
  await screenshot(page, 'card-order-address');
  await press(page, '次へ');

  await onScreen(page.getByText('カード名義（ローマ字）'));
  await typeInto(field(page, '名'), 'yumi');
  await typeInto(field(page, '姓'), 'ito');
  await press(page, '次へ');

  await onScreen(page.getByText('暗証番号の設定'));
  await typeCode(page, '1111');
  await onScreen(page.getByText('連番を設定することはできません'));
  await screenshot(page, 'card-order-pin-refused');
  await typeCode(page, '2580');
  await onScreen(page.getByText('もう一度入力してください'));
  await typeInto(codeInput(page), '2580');

  await onScreen(page.getByText('以下の内容を確認してください。'));
  await onScreen(page.getByTestId('card_order_holder_name').getByText('YUMI ITO', { exact: true }));
  await onScreen(page.getByTestId('card_order_pin').getByText('●●●●', { exact: true }));
  await screenshot(page, 'card-order-confirmation');
  await press(page, '決定して発行する');

  await onScreen(page.getByText('完了しました', { exact: false }));
  await onScreen(page.getByText('有効化してください。', { exact: false }));
  await screenshot(page, 'card-order-success');
  // The button by its text: the header's close control has the same name.
  await click(page.getByText('閉じる', { exact: true }));

  await waitForScreenOnTop(page, 'card_screen');
  await onScreen(page.getByText('リアルカードの発送状況'));
  // Today as the phone's own clock and zone tell it.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getMonth() + 1}月${now.getDate()}日`;
  });
  await onScreen(page.getByText(today, { exact: true }));
  await screenshot(page, 'card-order-shipping');
});
