import { backHeader, cancelToHeader, closeHeader, hiddenHeader } from '@/components/header/accountHeaders';
import { forSession, type RootRegistration, type ScreenFragment } from '@/components/screenFragment';
import { ColorPalette, defaultHeaderOptions } from '@/packages/design-system';
import { routeNames } from '@/routes/routeNames';
import type { ScreenEntry } from '@/routes/screenEntry';

import { returnToSettlementMethods } from './autoDebit/applicationReturn';
import { settlementScreen } from './screenSource';

const { AccountScreenTab } = routeNames;

const AUTO_DEBIT_TITLE = '口座振替のお申し込み';

// The auto-debit application, opened from the account area and from the method choice.
const autoDebitScreens = (): ScreenEntry[] => [
  {
    name: AccountScreenTab.AutoDebitRegistrationAboutScreen,
    component: settlementScreen('AutoDebitRegistrationAboutScreen'),
    options: backHeader('', 'white', 'Settlement Info'),
  },
  {
    name: AccountScreenTab.AutoDebitRegistrationTermsScreen,
    component: settlementScreen('AutoDebitRegistrationTermsScreen'),
    // The settlement-method screen lies inside a tab: only removing the application returns to it.
    options: closeHeader(AUTO_DEBIT_TITLE, returnToSettlementMethods, true),
  },
  {
    name: AccountScreenTab.AutoDebitRegistrationFormScreen,
    component: settlementScreen('AutoDebitRegistrationFormScreen'),
    options: cancelToHeader(AUTO_DEBIT_TITLE, returnToSettlementMethods, true),
  },
  {
    name: AccountScreenTab.AutoDebitRegistrationWebViewScreen,
    component: settlementScreen('AutoDebitRegistrationWebViewScreen'),
    options: backHeader(AUTO_DEBIT_TITLE, 'white'),
  },
  {
    name: AccountScreenTab.AutoDebitRegistrationResultScreen,
    component: settlementScreen('AutoDebitRegistrationResultScreen'),
    options: hiddenHeader(),
  },
];

const methodChoice = {
  name: routeNames.SettlementMethodsScreen,
  component: settlementScreen('SettlementMethodsScreen'),
  options: defaultHeaderOptions({
    title: 'お支払い方法の選択',
    backgroundColor: ColorPalette.greySuperLight,
  }),
} as const;

const root: RootRegistration[] = [
  // Also opened over the how-to pages and the help carousel, which live in this stack: the account
  // tab's own copy is reachable only once that tab has been drawn.
  { ...methodChoice, when: 'authenticated' },
];

/**
 * The auto-debit application over the tabs, the method choice inside the Home and Account tabs that
 * open it, and over any stack once signed in.
 */
export const settlementScreens = {
  signedIn: autoDebitScreens,
  root: (flags) => forSession(root, flags),
  tabStacks: () => ({ HomeTab: [methodChoice], AccountScreen: [methodChoice] }),
} satisfies ScreenFragment;
