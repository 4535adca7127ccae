/*
 * Seeds the accounts that show the home screen's nudge, how-to, card promotion and Plus or Apple
 * sections in their different states. Two builders do the work: plus fills in PLUS values and
 * hands over to classic, which derives the id, email and phone and applies the caller's overrides
 * last. What a home section reads travels in the home argument, while account fields such as
 * statuses, limits and extra features travel in the overrides. Both builders advance one
 * module-level counter, so the order of the list decides the phone numbers.
 */
import type { BillPlan, DemoAccount, HomeSeed } from './demoAccount';
import { plusStatuses, statuses } from './statuses';

/**
 * Sent with a variant through home.variants, so the accounts can differ in the clip as well as in
 * having the flag.
 */
export const NUDGE_FLAG = 'feature.nudge-with-variants';
/**
 * Also a variant flag; it is kept apart from the nudge's so that an account can have one without
 * the other.
 */
export const HOWTO_FLAG = 'feature.howto-with-variants';
/**
 * A plain on/off flag: it goes into extraFeatures, not into variants. Other seed files import it,
 * so a change of the text reaches their accounts too.
 */
export const ELIGIBILITY_CHECK_FLAG = 'feature.olcm.eligibility-check';

/**
 * Sets both customer flags as real booleans. The accounts below that set only the promotion flag,
 * or send the text 'true', spell out their own object to differ from this one.
 */
const ZERO_PURCHASE = { is_zero_purchase_user: true, is_eligible_for_promotion: true };
/**
 * A null variant still produces an entry: the flag is there but names no clip. An account without
 * the flag leaves variants out altogether, which is a separate case in the list.
 */
const nudge = (variant: string | null) => [{ name: NUDGE_FLAG, variant }];
/**
 * Returns a one-entry list, so an account that needs both the nudge and the how-to flag has to
 * join the two lists itself.
 */
const howto = (variant: string | null) => [{ name: HOWTO_FLAG, variant }];

// Kept apart from the other seed files so these accounts can be read (and changed) in one place.

const bills: BillPlan[] = [
  { monthsBack: 1, state: 'OUTSTANDING' },
  { monthsBack: 2, state: 'PAID' },
];

/**
 * Counts calls of classic, including those made through plus, while the list below is being built.
 * Inserting an account in the middle therefore shifts the phone number of every account after it;
 * adding at the end leaves the existing numbers alone.
 */
let serial = 0;
/** An extended classic account (no identity check yet), the base of the nudge, how-to and card accounts. */
function classic(
  slug: string,
  label: string,
  name: [string, string],
  home: HomeSeed,
  extra: Partial<DemoAccount> = {},
): DemoAccount {
  // Raised before use, so the first account gets 01 and the phone 819012345701. The padding holds
  // the length steady up to 99; a hundredth account would make the number one digit longer.
  serial += 1;
  return {
    id: `acc_home_${slug.replace(/-/g, '_')}`,
    label,
    email: `${slug}@example.com`,
    phone: `8190123457${String(serial).padStart(2, '0')}`,
    name1: name[0],
    name2: name[1],
    dateOfBirth: '1992-05-20',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills,
    spendLimit: { max: 0, selected: null },
    plusLimit: null,
    appleLimit: null,
    autoDebit: false,
    home,
    ...extra,
  };
}

/** A Plus account with a limit of 200,000 yen, the base of the Plus and Apple section accounts. */
function plus(
  slug: string,
  label: string,
  name: [string, string],
  home: HomeSeed,
  extra: Partial<DemoAccount> = {},
): DemoAccount {
  // The PLUS values go in as classic's extra, so they beat the CLASSIC defaults, and the caller's
  // extra beats both. An override of statuses discards the set made here, which is why the callers
  // build theirs with plusStatuses again. Overriding only spendLimit leaves plusLimit at 200,000,
  // as the account with a maximum of 0 does.
  return classic(slug, label, name, home, {
    statuses: plusStatuses(),
    tier: 'PLUS',
    spendLimit: { max: 200000, selected: 100000 },
    plusLimit: 200000,
    ...extra,
  });
}

/**
 * Neighbouring entries mostly differ in one input, so a change on the home screen can be traced to
 * it. Customer flags, for example, appear as booleans, as text values, as a broken string and as
 * null. The Plus and Apple entries pass an empty home because their differences lie in statuses
 * and limits.
 */
export const homeSectionAccounts: DemoAccount[] = [
  // The nudge: who sees it (customer flags) and which clip (the variant of the nudge flag).
  classic(
    'nudge-zero',
    'nudge: zero-purchase user, "abstract" clip',
    ['青木 陸', 'アオキ リク'],
    { consumerFlags: ZERO_PURCHASE, variants: nudge('abstract') },
    { note: 'the large nudge opens by itself' },
  ),
  classic(
    'nudge-zero-specific',
    'nudge: zero-purchase user, "specific-graphics" clip',
    ['坂本 湊', 'サカモト ミナト'],
    {
      consumerFlags: ZERO_PURCHASE,
      variants: nudge('specific-graphics'),
    },
  ),
  classic(
    'nudge-non-amazon',
    'nudge: active non-Amazon user, "content-focused" clip',
    ['遠藤 樹', 'エンドウ イツキ'],
    { consumerFlags: { is_active_non_amazon_user: true }, variants: nudge('content-focused') },
    { note: 'the small nudge' },
  ),
  classic(
    'nudge-promotion',
    'nudge: promotion-eligible user only (non-Amazon), "abstract" clip',
    ['青山 楓', 'アオヤマ カエデ'],
    { consumerFlags: { is_eligible_for_promotion: true }, variants: nudge('abstract') },
  ),
  classic(
    'nudge-unknown-variant',
    'nudge: zero-purchase user, a clip the app does not know',
    ['福田 奏', 'フクダ カナデ'],
    { consumerFlags: ZERO_PURCHASE, variants: nudge('holiday-special') },
  ),
  classic(
    'nudge-no-variant',
    'nudge: zero-purchase user, nudge flag without a variant',
    ['太田 結', 'オオタ ユイ'],
    { consumerFlags: ZERO_PURCHASE, variants: nudge(null) },
  ),
  classic('nudge-no-flag', 'nudge: zero-purchase user without the nudge flag', ['三浦 陽', 'ミウラ ヒナタ'], {
    consumerFlags: ZERO_PURCHASE,
  }),
  classic(
    'nudge-text-true',
    'nudge: flags given as the text "true" (neither audience)',
    ['藤井 律', 'フジイ リツ'],
    {
      consumerFlags: { is_zero_purchase_user: 'true', is_eligible_for_promotion: 'true' },
      variants: nudge('abstract'),
    },
  ),
  classic(
    'nudge-bad-flags',
    'nudge: customer flags that are not JSON',
    ['岡本 凛', 'オカモト リン'],
    { consumerFlags: '{is_zero_purchase_user: true, is_eligible_for_promotion', variants: nudge('abstract') },
    { note: 'the flags text is broken: counts as no flags' },
  ),
  classic('nudge-no-flags', 'nudge: no customer flags text at all', ['松田 蒼', 'マツダ アオイ'], {
    consumerFlags: null,
    variants: nudge('abstract'),
  }),

  // The how-to experiment.
  classic(
    'howto-a',
    'how-to: variant A (header button and tooltip)',
    ['中川 陽菜', 'ナカガワ ヒナ'],
    { variants: howto('new-content-top-page-button') },
    { note: 'no nudge, so the tooltip shows at once' },
  ),
  classic('howto-b', 'how-to: variant B (new grid, no header button)', ['中島 悠真', 'ナカジマ ユウマ'], {
    variants: howto('new-content'),
  }),
  classic('howto-control', 'how-to: variant "control"', ['原田 芽依', 'ハラダ メイ'], {
    variants: howto('control'),
  }),
  classic('howto-no-variant', 'how-to: flag without a variant', ['小野 大和', 'オノ ヤマト'], {
    variants: howto(null),
  }),

  // The card promotion by the card manager's home pattern, the eligibility-check flag and the account.
  classic(
    'card-banner',
    'card: extended classic, "banner" pattern, eligibility check on',
    ['田村 晴', 'タムラ ハル'],
    { homeUiPattern: 'banner' },
    { extraFeatures: [ELIGIBILITY_CHECK_FLAG] },
  ),
  classic('card-peel', 'card: extended classic, "peel" pattern', ['竹内 朝陽', 'タケウチ アサヒ'], {
    homeUiPattern: 'peel',
  }),
  classic(
    'card-other-pattern',
    'card: extended classic, a pattern the app does not know',
    ['金子 澪', 'カネコ ミオ'],
    { homeUiPattern: 'carousel' },
  ),
  classic(
    'card-disabled',
    'card: extended classic, account DISABLED, "banner" pattern',
    ['和田 颯', 'ワダ ハヤテ'],
    { homeUiPattern: 'banner', consumerStatus: 'DISABLED' },
    { note: 'the card promotion leads to the voided card' },
  ),
  plus(
    'card-awaiting',
    'card: Plus, applied for a virtual card and awaiting it',
    ['中野 紬', 'ナカノ ツムギ'],
    {
      cardEligibilityInfo: {
        hadVirtualCard: false,
        isEligibleForVirtualCard: true,
        hasAppliedForVirtualCard: true,
      },
    },
    { extraFeatures: [ELIGIBILITY_CHECK_FLAG] },
  ),
  plus(
    'card-plus-new',
    'card: Plus, never applied for a card',
    ['上田 蒼空', 'ウエダ ソラ'],
    {
      cardEligibilityInfo: {
        hadVirtualCard: false,
        isEligibleForVirtualCard: true,
        hasAppliedForVirtualCard: false,
      },
    },
    {
      extraFeatures: [ELIGIBILITY_CHECK_FLAG],
      note: 'no card yet: the card promotion leads to the onboarding',
    },
  ),
  plus('card-plus-disabled', 'card: Plus, account DISABLED, no card', ['森田 湊斗', 'モリタ ミナト'], {
    consumerStatus: 'DISABLED',
    cardEligibilityInfo: {
      hadVirtualCard: false,
      isEligibleForVirtualCard: false,
      hasAppliedForVirtualCard: false,
    },
  }),

  // The Plus and Apple sections.
  plus(
    'plus-no-max',
    'Plus approved with a spend-limit maximum of 0',
    ['石井 花音', 'イシイ カノン'],
    {},
    { spendLimit: { max: 0, selected: null } },
  ),
  plus(
    'plus-upgrade-pac',
    'Plus, limit upgrade asks for PAC data',
    ['山下 蓮', 'ヤマシタ レン'],
    {},
    { statuses: plusStatuses({ creditLimitUpgrade: 'PAC_DATA_REQUIRED' }) },
  ),
  plus(
    'apple-upgrade-assessing',
    'Apple plan approved, limit upgrade under PAC assessment',
    ['橋本 心春', 'ハシモト コハル'],
    {},
    {
      statuses: plusStatuses({
        apple: { status: 'APPROVED', statusDetails: null },
        creditLimitUpgrade: 'AWAITING_PAC_ASSESSMENT',
      }),
      appleLimit: 300000,
    },
  ),
  plus(
    'apple-upgrade-pac',
    'Apple plan approved, Apple limit upgrade asks for PAC data',
    ['山口 朔', 'ヤマグチ サク'],
    {},
    {
      statuses: plusStatuses({
        apple: { status: 'APPROVED', statusDetails: null },
        appleCreditLimitUpgrade: 'PAC_DATA_REQUIRED',
      }),
      appleLimit: 300000,
    },
  ),
  plus(
    'apple-pac',
    'Apple plan assessment asks for PAC data',
    ['佐々木 結翔', 'ササキ ユイト'],
    {},
    {
      statuses: plusStatuses({
        apple: { status: 'PAC_DATA_REQUIRED', statusDetails: null },
        appleCreditLimitUpgrade: 'PAC_DATA_REQUIRED',
      }),
    },
  ),
  plus(
    'zrt-welcome',
    'monthly-limit (ZRT) user whose migration never started',
    ['今井 律希', 'イマイ リツキ'],
    {},
    {
      statuses: plusStatuses({ houkatsu: 'APPROVED_FOR_ZRT', zrtMigration: 'NEVER_STARTED' }),
      note: 'home opens the ZRT welcome once',
    },
  ),
];
