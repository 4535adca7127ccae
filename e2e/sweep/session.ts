import type { Browser, Page } from 'playwright-core';

import {
  button,
  click,
  field,
  openApp,
  passFirstRun,
  screenshot,
  signInHeading,
  signInToHome,
  waitForHomeOnTop,
  type Account,
  type AppPage,
  type RunningSandbox,
} from '../harness';
import { passShopIntro } from '../shopWalks';
import { pageStill, tabSelected } from './still';

// A person signs in once per account on this worker and keeps the tab open; every row starts from it.
// A new tab would not do: the app keeps its tokens in sessionStorage (the tab's life) and asks for the
// sign-in code again at each cold start (whether the code was typed is kept in memory only).

const PHONE = { width: 390, height: 844 };

export type WebStorage = { local: Record<string, string>; session: Record<string, string> };

/** Both web storages of the page, as plain records. */
export async function readWebStorage(page: Page): Promise<WebStorage> {
  return page.evaluate(() => {
    const dump = (storage: Storage): Record<string, string> => {
      const entries: Record<string, string> = {};
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key !== null) entries[key] = storage.getItem(key) ?? '';
      }
      return entries;
    };
    return { local: dump(window.localStorage), session: dump(window.sessionStorage) };
  });
}

/**
 * A person's first run and sign-in (the code read off the outbox), the shop's intro put off, back on
 * home. The page clock is installed before the app loads, so waits past a deadline cost no real time.
 */
export async function signInOnce(
  browser: Browser,
  sandbox: RunningSandbox,
  account: Account,
): Promise<AppPage> {
  const app = await openApp(browser, sandbox.baseUrl, '/', PHONE, {
    beforeLoad: (context) => context.clock.install(),
  });
  const { page } = app;
  try {
    await signInToHome(page, sandbox.baseUrl, account);
    await Promise.all([passShopIntro(page, 20000), letWelcomeGo(page)]);
    visitedTabs.set(page, new Set(['お買い物']));
    await goHome(page);
  } catch (error) {
    await screenshot(page, `sweep/sign-in-${account.email}`);
    throw new Error(`${account.email} could not sign in: ${String(error)}`);
  }
  return app;
}

/** The shop's welcome closes itself this long after it opens. */
const WELCOME_MS = 1500;

/**
 * The shop's welcome, once it shows, closes itself on a timer: the page clock is moved past it rather
 * than waited out (a busy machine runs it late as well).
 */
async function letWelcomeGo(page: Page): Promise<void> {
  const welcome = page.getByText('お買い物を\nお楽しみください', { exact: true });
  const shown = await welcome.waitFor({ timeout: 20000 }).then(
    () => true,
    () => false,
  );
  if (shown) await page.clock.fastForward(WELCOME_MS + 500);
}

/**
 * A fresh install past its first-run slides and terms, on the sign-in form: the tab of a file's
 * signed-out rows. The push set-up is left unseen, as on a new phone.
 */
export async function openSignedOut(browser: Browser, sandbox: RunningSandbox): Promise<AppPage> {
  const app = await openApp(browser, sandbox.baseUrl, '/', PHONE, {
    beforeLoad: (context) => context.clock.install(),
  });
  try {
    await passFirstRun(app.page);
  } catch (error) {
    await screenshot(app.page, 'sweep/signed-out');
    throw new Error(`the sign-in form did not open: ${String(error)}`);
  }
  return app;
}

/** The sign-in form is the screen drawn on top (screens a person left stay mounted underneath). */
async function signInOnTop(page: Page): Promise<boolean> {
  const heading = signInHeading(page);
  if ((await heading.count()) === 0) return false;
  return heading.last().evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0) return false;
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return seen !== null && (element.contains(seen) || seen.contains(element));
  });
}

/** Signs out as a person does: the account tab, its settings, ログアウト, and the confirmation. */
async function signOut(page: Page): Promise<void> {
  const accountTab = page.getByRole('tab', { name: 'アカウント', exact: true });
  await click(accountTab);
  await tabSelected(accountTab);
  await click(accountTab);
  await pageStill(page);
  await click(button(page, '設定').last(), { timeout: 20000 });
  await click(button(page, 'ログアウト').last(), { timeout: 20000 });
  const dialog = page.getByRole('alertdialog', { name: 'ログアウトしますか？' });
  await click(dialog.getByRole('button', { name: 'ログアウトする', exact: true }), { timeout: 20000 });
}

/**
 * Back to an empty sign-in form as a person gets there: closes a dialog left open, steps back by the
 * screens' own back, puts off a set-up offer, signs out where a row signed in, and deletes what the
 * previous row typed into the form.
 */
export async function backToSignIn(page: Page): Promise<void> {
  for (let step = 0; step < 10 && !(await signInOnTop(page)); step += 1) {
    const dialog = page.getByRole('alertdialog');
    if ((await dialog.count()) > 0 && (await dialog.last().isVisible())) {
      await click(dialog.last().getByRole('button').last());
      await pageStill(page);
      continue;
    }
    if (await page.getByRole('tab', { name: 'アカウント', exact: true }).isVisible()) {
      await signOut(page);
      await pageStill(page);
      continue;
    }
    const leave = button(page, '戻る').or(button(page, '閉じる')).or(button(page, 'あとで設定する'));
    let pressed = false;
    for (let index = (await leave.count()) - 1; index >= 0 && !pressed; index -= 1) {
      if (await leave.nth(index).isVisible()) {
        await click(leave.nth(index));
        pressed = true;
      }
    }
    if (!pressed) break;
    await pageStill(page);
  }
  await signInHeading(page).waitFor({ timeout: 20000 });
  for (const label of ['メールアドレス', '携帯電話番号']) {
    const input = field(page, label).last();
    if ((await input.inputValue()) === '') continue;
    await click(input);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
}

/** Tabs each signed-in tab has visited: the shop's at sign-in, the others as walks go there. */
const visitedTabs = new WeakMap<Page, Set<string>>();

/**
 * Back to home as a person gets there: closes a dialog left open, steps back, presses the home tab.
 * Each of `tabs` is then pressed twice (a second press takes a tab back to its first screen).
 */
export async function goHome(page: Page, tabs: string[] = []): Promise<void> {
  const seen = visitedTabs.get(page) ?? new Set<string>();
  visitedTabs.set(page, seen);
  for (let step = 0; step < 6; step += 1) {
    const dialog = page.getByRole('alertdialog');
    if ((await dialog.count()) > 0 && (await dialog.last().isVisible())) {
      await click(dialog.last().getByRole('button').last());
      continue;
    }
    const homeTab = page.getByRole('tab', { name: 'ホーム', exact: true });
    if (await homeTab.isVisible()) {
      await click(homeTab);
      try {
        await waitForHomeOnTop(page, 3000);
        break;
      } catch {
        // scrolled down, or a screen over the tabs: scroll up, else step back below
      }
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, -20000);
      try {
        await waitForHomeOnTop(page, 2000);
        break;
      } catch {
        // a screen over the tabs
      }
    }
    const back = button(page, '戻る').or(button(page, '閉じる'));
    const count = await back.count();
    let pressed = false;
    for (let index = count - 1; index >= 0 && !pressed; index -= 1) {
      if (await back.nth(index).isVisible()) {
        await click(back.nth(index));
        pressed = true;
      }
    }
    if (!pressed) break;
    await pageStill(page);
  }
  // A tab first visited by the walk itself must stay unvisited until then: its first visit asks.
  const again = tabs.filter((tab) => tab !== 'ホーム' && seen.has(tab));
  tabs.forEach((tab) => seen.add(tab));
  for (const name of again) {
    const target = page.getByRole('tab', { name, exact: true });
    await click(target);
    await tabSelected(target);
    await click(target);
    await pageStill(page);
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -20000);
  }
  if (again.length > 0) await click(page.getByRole('tab', { name: 'ホーム', exact: true }));
  await waitForHomeOnTop(page);
}
