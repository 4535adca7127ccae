import type { Page } from 'playwright-core';

import {
  button,
  click,
  codeInput,
  field,
  onScreen,
  signInHeading,
  waitForHomeOnTop,
  waitUntil,
} from '../../harness';
import { expectTyped, type Road } from '../checks';
import { readOutbox, readWrites } from '../../sandboxControls';
import { accountOf, pressShown, roadOf, take, type Area } from '../roads';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import { walkedIn } from './walked';

type RoadOf = (row: SweepRow, baseUrl: () => string) => Road;

/** Closes the alert a failure left open, by its last button. */
async function closeAlert(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  if ((await dialog.count()) > 0 && (await dialog.last().isVisible())) {
    await click(dialog.last().getByRole('button').last());
  }
}

/**
 * A form whose failed request marks its field and keeps the button off until the field is edited: the
 * person retypes the last digit of the number and presses again. `shown` is where the request leads.
 */
function editAndSend(label: string, control: string, shown: (page: Page) => Promise<unknown>): RoadOf {
  return (row, baseUrl) => {
    const road = roadOf(row, baseUrl);
    return {
      ...road,
      again: async (page) => {
        await closeAlert(page);
        await expectTyped(page, road.typed);
        // An answer taken as sent has led on already.
        if ((await field(page, label).count()) === 0) return;
        const input = field(page, label).last();
        const typed = await input.inputValue();
        await click(input);
        await page.keyboard.press('End');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(typed.slice(-1));
        await expectTyped(page, road.typed);
        await pressShown(button(page, control));
      },
      shown: async (page) => {
        await shown(page);
      },
    };
  };
}

const codeScreen = (page: Page): Promise<unknown> => onScreen(codeInput(page));

/** Deletes the code left in the code input and types the newest one again. */
async function retypeCode(page: Page, row: SweepRow, baseUrl: () => string): Promise<void> {
  const input = await onScreen(codeInput(page));
  await click(input);
  for (let digit = (await input.inputValue()).length; digit > 0; digit -= 1) {
    await page.keyboard.press('Backspace');
  }
  await take(page, 'code', accountOf(row.account), baseUrl);
}

/**
 * A code screen whose failed check leaves the code in it, silent or under an alert that only closes:
 * the person deletes the code and types it again.
 */
function codeAgain(shown: (page: Page) => Promise<unknown>, extra: Partial<Road> = {}): RoadOf {
  return (row, baseUrl) => ({
    ...roadOf(row, baseUrl),
    again: async (page) => {
      await closeAlert(page);
      await retypeCode(page, row, baseUrl);
    },
    shown: async (page) => {
      await shown(page);
    },
    ...extra,
  });
}

/** The app's first screen asks for the supported version as it starts: a person restarts it by reloading. */
const gateRoad: RoadOf = (row, baseUrl) => ({
  ...roadOf(row, baseUrl),
  open: async (page) => {
    await page.reload();
  },
  again: async (page) => {
    await page.reload();
  },
  shown: async (page) => {
    await signInHeading(page).waitFor({ timeout: 20000 });
    // The start also fetches the terms, marking the fetch in its stored slice: the app is at rest
    // (and its storage comparable) once that has answered.
    await waitUntil(() =>
      page.evaluate(
        () => !/"isFetching":"?true/.test(window.localStorage.getItem('persist:misc-info') ?? ''),
      ),
    );
  },
  // Each start is counted.
  stores: ['persist:app appOpenCount'],
});

/** What signing out on this phone writes: the tokens and login data gone, the app's session fields reset. */
const SIGNED_OUT_BY_SCREEN = [
  'persist_secure-data *.accessToken',
  'persist_secure-data *.email',
  'persist_secure-data *.phone',
  'persist_refresh-token *.refreshToken',
  'persist:app nTimesLocalAuthInstructionDisplayed',
  'persist:app supportedVersion',
];

/** The confirm of a mailed link's code, as the sandbox records the change it applied. */
const LINK_CONFIRM = 'POST /rest/unsafe/consumer/phone/resets/:hash/confirm';
const USED_LINK = 'こちらのリンクはすでに無効になっております';

/**
 * The mailed link's code: a failed confirm shows the error dialog over the code. The person closes it,
 * deletes the code and types it again. Where the server had changed the number before its answer was
 * lost, the link is used up and the screen says so; else the change goes through and, as the success
 * screen signs out, ends on the sign-in form. Either ends the session: a tab of its own.
 */
const linkCodeRoad: RoadOf = (row, baseUrl) => {
  const account = accountOf(row.account);
  const changed = async (): Promise<boolean> =>
    (await readWrites(baseUrl(), { email: account.email })).some((write) => write.route === LINK_CONFIRM);
  let changedBefore = false;
  return {
    ...roadOf(row, baseUrl),
    session: 'phone link code',
    // The change made, the success screen signs out.
    stores: SIGNED_OUT_BY_SCREEN,
    // A code typed again on a used link is refused (409): the browser's line, the client's report.
    console: [
      /^Failed to load resource: the server responded with a status of 409/,
      /^Request failed with status code 409 \{status: 409/,
    ],
    again: async (page) => {
      changedBefore = await changed();
      await closeAlert(page);
      // A reply the app could not read was taken as the change made: it has led on already.
      if (await codeInput(page).isVisible()) await retypeCode(page, row, baseUrl);
    },
    shown: async (page) => {
      const usedLink = page.getByText(USED_LINK, { exact: false });
      await onScreen(usedLink.or(signInHeading(page)), 20000);
      if ((await usedLink.count()) > 0 && !changedBefore) {
        throw new Error('the link is said to be used up, but the number was not changed');
      }
      if (!(await changed())) throw new Error('back on the sign-in form, but the number was not changed');
    },
  };
};

/** Before sign-in: the app's gate, signing in, and recovering a phone number or an e-mail address. */
export const area: Area = {
  walked: walkedIn('signedOut'),
  own: {
    MainStack: gateRoad,
    LoginScreen: (row, baseUrl) => ({
      ...editAndSend('携帯電話番号', '認証コードを受け取る', codeScreen)(row, baseUrl),
      // A code request that went through keeps the typed login data for the code screen.
      stores: ['persist_secure-data *.email', 'persist_secure-data *.phone'],
    }),
    // The code accepted, the customer record failed: the alert's もう一度試す loads it again.
    LoginPinCodeScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      shown: async (page) => {
        await onScreen(button(page, 'あとで設定する'));
      },
      // Signed in: the tokens, and the device-login offer counting its showings.
      stores: [
        'persist_secure-data *.accessToken',
        'persist_refresh-token *.refreshToken',
        'persist:app nTimesLocalAuthInstructionDisplayed',
      ],
    }),
    // A service failure keeps the form under its alert; the request sent leads to the mail's notice.
    ResetPhoneUnauthenticatedScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      shown: async (page) => {
        await onScreen(page.getByText('ご登録のメールアドレスに', { exact: false }));
      },
    }),
    // Signs a new phone in: a tab of its own, so the set-up offer is still unseen on it.
    PushNotificationSetupScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      session: 'push set-up',
      // A failed summary counts as not Plus: the person puts the set-up off and lands on home.
      again: async (page) => {
        await pressShown(button(page, 'あとで設定する'));
      },
      shown: async (page) => {
        await waitForHomeOnTop(page);
        await onScreen(page.getByRole('tab', { name: /^\d{1,2}月分$/ }).first());
      },
      // Seen once; and home, opened for the first time on this phone, keeps what it loaded.
      stores: [
        'persist:app isPushNotificationSetupScreenDisplayed',
        'persist:kestoLink features',
        'persist:inspiration inspiration',
        'persist:inspiration isNewContent',
        'persist:merchant favoriteMerchants',
      ],
    }),
    // The first code's check: any failure but a refusal leaves the code in its input, silently.
    'ResetPhonePinCodeScreen.signedOut': codeAgain((page) =>
      onScreen(page.getByText('新しい携帯電話番号に', { exact: false })),
    ),
    EmailReminderFormScreen: editAndSend('携帯電話番号', '認証コードを受け取る', codeScreen),
    // A failed answer's alert leads back to the form: the person asks for a code again and types it.
    // Where the server had taken the answer (its reply lost), the address went out and a new request
    // is refused for a day: that refusal's alert is the server's true state. Which of the two it is
    // was settled by the failed answer, before the person asks again; the right code's answer then
    // sends the address itself, so the outbox read after it no longer tells.
    EmailReminderPinCodeScreen: (row, baseUrl) => {
      const account = accountOf(row.account);
      const phone = account.phone.replace(/^0/, '81');
      const sent = async () => (await readOutbox(baseUrl())).filter((message) => message.to === phone);
      const addressSent = async (): Promise<boolean> =>
        (await sent()).some((message) => message.purpose === 'emailReminder:address');
      const codes = async (): Promise<number> => (await sent()).filter((message) => message.code).length;
      let sentBefore = false;
      return {
        ...roadOf(row, baseUrl),
        again: async (page) => {
          sentBefore = await addressSent();
          const codesBefore = await codes();
          await closeAlert(page);
          await pressShown(button(page, '認証コードを受け取る'));
          if (sentBefore) return;
          // The code the press asked for, not the one of the failed answer.
          await waitUntil(async () => (await codes()) > codesBefore, 20000);
          await take(page, 'code', account, baseUrl);
        },
        shown: async (page) => {
          if (sentBefore) {
            await page.getByRole('alertdialog', { name: '時間をおいてから再度お試しください' }).waitFor();
            return;
          }
          await signInHeading(page).waitFor({ timeout: 20000 });
          if (!(await addressSent())) throw new Error('back on the sign-in form, but no address was sent');
        },
      };
    },
    ResetPhoneFromMail: editAndSend('新しい携帯電話番号', '認証コードを受け取る', codeScreen),
    'ResetPhonePinCodeScreen.mail': linkCodeRoad,
    // The number changed, the screen signs out without waiting for the server's answer: signed out
    // either way, the person is on the sign-in form. Its own tab, as the sign-out ends the session.
    ResetPhoneSuccessScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      session: 'phone link success',
      trueSuccess: '携帯電話番号の変更が 完了しました',
      // A failed sign-out is reported, not shown.
      console: [/^Logout Error \{errors: Array\(1\)\}/],
      again: async () => undefined,
      shown: async (page) => {
        await signInHeading(page).waitFor({ timeout: 20000 });
      },
      stores: SIGNED_OUT_BY_SCREEN,
    }),
  },
};
