import { button, click, onScreen } from '../../harness';
import { roadOf, type Area } from '../roads';
import { walkedIn } from './walked';

/** The Apple plan: its features, sign-up, terms and purchases. */
export const area: Area = {
  walked: walkedIn('apple'),
  own: {
    // The form keeps which of its wheels was open last.
    PACFormScreen: (row, baseUrl) => ({ ...roadOf(row, baseUrl), stores: ['persist:picker type'] }),
    // A purchase opened from its link stands over the tabs until it is decided: once the person has
    // seen it, they decline it, which takes them back to the tabs.
    ApplePurchaseScreen: (row, baseUrl) => {
      const road = roadOf(row, baseUrl);
      return {
        ...road,
        shown: async (page) => {
          await road.shown(page);
          const understood = button(page, '理解しました');
          if (await understood.isVisible()) await click(understood);
          await click(await onScreen(page.getByTestId('cancel_purchase_btn')));
          await click(page.getByRole('alertdialog').getByRole('button', { name: 'はい', exact: true }));
          await page.getByTestId('cancel_purchase_btn').waitFor({ state: 'hidden' });
        },
      };
    },
  },
};
