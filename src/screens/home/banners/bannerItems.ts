import { routeNames, type RouteName } from '@/routes/routeNames';
import type { BannerEligibility } from '@/utils/accountStatus/bannerEligibility';
import type { AppleCreditStatus } from '@/utils/accountStatus/statusTypes';
import { normalizeUrl } from '@/utils/url/normalizeUrl';

/** An entry of the "home-banners" content document, as far as the app reads it. */
export interface BannerEntry {
  order?: number;
  type?: string;
  image?: string;
  url?: string;
}

export type BannerAction =
  | { kind: 'openUrl'; url?: string; click?: string; attributionEvent?: string }
  | {
      kind: 'navigate';
      route: RouteName;
      params?: Record<string, unknown>;
      click?: string;
      attributionEvent?: string;
    };

export interface HomeBannerItem {
  /** The analytics name. */
  name: string;
  /** What a screen reader says: the banner's meaning in the screen's language. */
  label: string;
  type: string;
  image: string;
  testID: string;
  action: BannerAction;
}

export interface BannerContext {
  eligibility: BannerEligibility;
  appleCreditStatus?: AppleCreditStatus | null;
  howtoOn: boolean;
  howtoVariant: string;
  isShoppingEnabled: boolean;
}

type Row = {
  type: string;
  shown: (context: BannerContext) => boolean;
  name: string;
  label: string;
  testID: string;
  action: (entry: BannerEntry, context: BannerContext) => BannerAction;
};

const APPLE_LABEL = 'Apple製品の分割払いのお申し込み';

const ROWS: readonly Row[] = [
  {
    type: 'AppleKAPL_FullWidth',
    shown: (c) => c.eligibility.shouldShowApple && c.appleCreditStatus === 'APPROVED',
    name: 'Apple Application',
    label: APPLE_LABEL,
    testID: 'apple_application_banner',
    action: (entry) => ({ kind: 'openUrl', url: entry.url, click: 'Apple Banner' }),
  },
  {
    type: 'AppleNoKAPL_FullWidth',
    shown: (c) => c.eligibility.shouldShowApple && c.appleCreditStatus !== 'APPROVED',
    name: 'Apple Application',
    label: APPLE_LABEL,
    testID: 'apple_application_banner',
    action: () => ({
      kind: 'navigate',
      route: routeNames.AppleScreen.AppleConfirmTermsScreen,
      click: 'Apple Banner',
      attributionEvent: 'KAPL_application',
    }),
  },
  {
    type: 'Shop_FullWidth',
    shown: () => true,
    name: 'Shop Banner',
    label: '使えるお店をさがす',
    testID: 'shop_banner',
    action: () => ({ kind: 'navigate', route: routeNames.ShopScreenTab.MerchantDirectoryScreen }),
  },
  {
    type: 'Amazon6Pay_FullWidth',
    shown: (c) => c.eligibility.houkatsuApproved,
    name: 'Amazon 6Pay Banner',
    label: 'Amazonで6回あと払い',
    testID: 'amazon_6pay_banner',
    // Any variant but "control" (an empty one included) leads to the new 3/6/12 page.
    action: (_entry, c) =>
      c.howtoOn && c.howtoVariant !== 'control'
        ? {
            kind: 'navigate',
            route: routeNames.HowToDetailScreen.ThreeSixTwelveScreen,
            params: { name: '3-6', shouldShowPlusContent: true },
          }
        : {
            kind: 'navigate',
            route: routeNames.Root.HelpScreen,
            params: { index: 2, isShoppingEnabled: c.isShoppingEnabled },
          },
  },
  {
    type: 'Amazon3Pay_FullWidth',
    shown: () => true,
    name: 'Amazon 3Pay Banner',
    label: 'Amazonで3回あと払い',
    testID: 'amazon_3pay_banner',
    action: (entry) => ({ kind: 'openUrl', url: entry.url }),
  },
];

/** The content document's entries in display order; anything that is not a list gives none. */
export function sortBannerEntries(document: unknown): BannerEntry[] {
  if (!Array.isArray(document)) return [];
  const entries = document.filter(
    (entry): entry is BannerEntry => typeof entry === 'object' && entry !== null,
  );
  // A stable sort keeps the document's order between equal `order` values.
  return [...entries].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** The banners this account sees, in order: each entry takes the first row of its type whose rule holds. */
export function buildBannerItems(entries: readonly BannerEntry[], context: BannerContext): HomeBannerItem[] {
  return entries.flatMap((entry) => {
    const row = ROWS.find((candidate) => candidate.type === entry.type && candidate.shown(context));
    if (!row) return [];
    // A scheme-less address gets "https:"; one that already names its scheme is not given a second.
    const image = typeof entry.image === 'string' ? normalizeUrl(entry.image) : '';
    return [
      {
        name: row.name,
        label: row.label,
        type: row.type,
        image,
        testID: row.testID,
        action: row.action(entry, context),
      },
    ];
  });
}
