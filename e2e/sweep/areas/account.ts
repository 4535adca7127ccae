import { button, click, field, onScreen } from '../../harness';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import { expectTyped, type Road } from '../checks';
import { pressShown, roadOf, type Area } from '../roads';
import { walkedIn } from './walked';

/**
 * A change of login details starts with a code asked for at the press: the registered details are
 * read from what the app holds, so the press is the screen's only call. A failed ask says to check the
 * input and keeps the button off until the field is edited; the person does so and presses again.
 */
function codeRequestRoad(operation: string, sentTitle: string) {
  return (row: SweepRow, baseUrl: () => string): Road => {
    const road = roadOf(row, baseUrl);
    const typed = Object.fromEntries(
      row.reach
        .filter((step) => step.startsWith('type:'))
        .map((step) => step.slice('type:'.length).split('=') as [string, string]),
    );
    const [label] = Object.keys(typed);
    return {
      ...road,
      calls: [],
      sends: [{ operation }],
      typed,
      again: async (page) => {
        await expectTyped(page, typed);
        // The person puts the last character right again, which checks the field anew.
        const text = typed[label];
        await click(field(page, label).last());
        await page.keyboard.press('End');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(text.slice(-1));
        await pressShown(button(page, '認証コードを受け取る'));
      },
      shown: async (page) => {
        await onScreen(page.getByText(sentTitle, { exact: true }));
      },
    };
  };
}

/** The account tab: login details, settings, notifications, limits and budget. */
export const area: Area = {
  walked: walkedIn('account'),
  own: {
    ResetEmailScreen: codeRequestRoad('InitiateResetEmail', 'ご登録の携帯電話番号に認証コードを送信しました'),
    ResetPhoneAuthenticatedScreen: codeRequestRoad(
      'InitiateResetPhoneNumber',
      'ご登録のメールアドレスに認証コードを送信しました',
    ),
  },
};
