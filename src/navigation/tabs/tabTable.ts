import type { IconName } from '@/packages/design-system/icons/ICON_MAP';

export interface TabEntry {
  testId: string;
  label: string;
  icon: IconName;
  activeIcon: IconName;
  itemName: string;
}

/** The tabs in their fixed order, keyed by route name. */
export const TAB_TABLE = {
  HomeTab: {
    testId: 'kyc_tab',
    label: 'ホーム',
    icon: 'home-line',
    activeIcon: 'home-pink',
    itemName: 'Home',
  },
  StatementScreen: {
    testId: 'statement_tab',
    label: 'ご利用明細',
    icon: 'statement-line',
    activeIcon: 'statement-pink',
    itemName: 'Usage Statement',
  },
  CardScreen: {
    testId: 'card_tab',
    label: 'カード',
    icon: 'card-line',
    activeIcon: 'card-pink',
    itemName: 'Card',
  },
  ShopScreen: {
    testId: 'shop_tab',
    label: 'お買い物',
    icon: 'shop-line',
    activeIcon: 'shop-pink',
    itemName: 'Shop',
  },
  AccountScreen: {
    testId: 'account_tab',
    label: 'アカウント',
    icon: 'account-line',
    activeIcon: 'account-pink',
    itemName: 'Account',
  },
} as const satisfies Record<string, TabEntry>;

export type TabRouteName = keyof typeof TAB_TABLE;

export function tabEntryOf(routeName: string): TabEntry | undefined {
  return (TAB_TABLE as Record<string, TabEntry>)[routeName];
}

/** "icon_name_touchable_" and the inactive icon name with "-" turned into "_". */
export function tabButtonTestId(entry: TabEntry): string {
  return `icon_name_touchable_${entry.icon.replace(/-/g, '_')}`;
}
