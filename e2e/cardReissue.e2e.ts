/*
 * Walks two accounts one after the other in a single test, from the card tab to the end of each
 * road. The first goes through the reissue warning as far as the opening page of the real-card
 * order and stops there, ordering nothing. The second confirms a deletion and ends on home. Each
 * walk has its own browser context, closed when it is done, so no sign-in carries over between
 * them.
 */
import {
  browserAndSandbox,
  onScreen,
  openApp,
  press,
  screenshot,
  waitForHomeOnTop,
  type Account,
  type AppPage,
} from './harness';
import { signInToCardTab } from './cardWalks';
import { seedAccount } from './accounts';

// Replacing and giving up the card as a person does: the returned card reissued into the real-card
// order, the activated card deleted with its warning.

const RETURNED = seedAccount('cardtab-returned@example.com');
const ACTIVATED = seedAccount('cardtab-activated@example.com');

const run = browserAndSandbox();

async function onCardTab(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page } = app;
  await signInToCardTab(page, run.sandbox.baseUrl, account);
  return app;
}

test('reissue and delete', async () => {
  const returned = await onCardTab(RETURNED);
  await press(returned.page, 'ケストカードを再発行する');
  await onScreen(returned.page.getByText('カードの再発行・削除'));
  await onScreen(returned.page.getByText('カードを削除する'));
  await screenshot(returned.page, 'card-reissue-warning');
  await press(returned.page, 'リアルカードを再発行する');
  await onScreen(returned.page.getByText('お買い物をもっと自由に。'));
  await screenshot(returned.page, 'card-reissue-order');
  await returned.context.close();

  const activated = await onCardTab(ACTIVATED);
  const { page } = activated;
  await press(page, 'カードの再発行・削除');
  await press(page, 'カードを削除する');
  await onScreen(page.getByText('削除すると、現在のカード番号が利用できなくなります'));
  await screenshot(page, 'card-delete-warning');
  // Same label as the press above, but this one confirms. The wait for the warning text keeps the
  // two apart; without it the second press could land before the warning is drawn.
  await press(page, 'カードを削除する');
  await onScreen(page.getByText('カードの削除が完了しました'));
  await screenshot(page, 'card-delete-complete');
  // Nothing is pressed after the completion message: the app goes home by itself.
  await waitForHomeOnTop(page);
  await screenshot(page, 'card-delete-home');
  await activated.context.close();
});
