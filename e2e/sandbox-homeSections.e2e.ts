/*
 * Pins what the seeded accounts give the home to decide on: consumer flags, feature variants, card
 * eligibility, upgrade statuses and banners. Small helpers sign an account in and return one slice
 * of its answers, and the tests compare that slice directly or pass the statuses through functions
 * imported from the app's source, so a change to either the seed or those rules shows up here. The
 * card manager and the banners document are fetched by URL, the rest by operation name. Apart from
 * one test that arms a failure, the tests only read.
 */
import { CARD_MANAGER_PREFIX } from '../sandbox/cardManager';
import { HOWTO_FLAG, NUDGE_FLAG } from '../sandbox/seed/homeSections';
import { signIn } from '../sandbox/testing/client';
import { getBannerEligibility } from '../src/utils/accountStatus/bannerEligibility';
import { getKestoPlusCardKind, PlusCardKind } from '../src/utils/accountStatus/plusCardKind';
import {
  isExtendedClassicUser,
  isPlusUser,
  isPlusZRTUser,
} from '../src/utils/accountStatus/userTypePredicates';
import type { StatusSummaryAnswer, SpendLimitAnswer } from '../src/utils/accountStatus/statusTypes';
import { readAs, sandboxForFile } from './harness';
import { failNext } from './sandboxControls';

// The accounts seeded for the home's nudge, how-to entry, banners, Plus sections and card promotion,
// read over the API as the home reads them and judged by the app's own status rules: no browser.

const sandbox = sandboxForFile();

/**
 * consumerFlags is text that should hold JSON, not an object. It can be null or fail to parse, so
 * each test parses it for itself and decides what a missing text means.
 */
interface ConsumerAnswer {
  consumer: {
    status: string;
    consumerInfo: {
      consumerFlags: string | null;
      cardEligibilityInfo: {
        hadVirtualCard: boolean;
        isEligibleForVirtualCard: boolean;
        hasAppliedForVirtualCard: boolean;
      } | null;
    };
  };
}
type FlagEntry = { name: string; variant: string | null };

async function consumerOf(email: string) {
  const read = await readAs(sandbox, email);
  return (await read<ConsumerAnswer>('Consumer')).consumer;
}

/**
 * The result has three cases that callers keep apart: undefined when the account lacks the flag,
 * an entry with variant null when the flag is on without a variant, and an entry with a variant
 * name. Names are not checked against a list, so an unfamiliar one comes back as it stands.
 */
async function variantEntry(email: string, flag: string): Promise<FlagEntry | undefined> {
  const read = await readAs(sandbox, email);
  const answer = await read<{ featuresWithVariants: { enabled: FlagEntry[] } }>('FeaturesWithVariants');
  const entries = answer.featuresWithVariants.enabled.filter((entry) => entry.name === flag);
  // Two entries of one flag would leave the app's pick to the order of the list.
  expect(entries.length).toBeLessThanOrEqual(1);
  return entries[0];
}

/**
 * One sign-in serves four reads that do not depend on each other, so they run together. If one of
 * them fails the whole call rejects, and no test sees a half-filled set of statuses.
 */
async function statusesOf(email: string) {
  const read = await readAs(sandbox, email);
  const [summary, spend, upgrade, appleUpgrade] = await Promise.all([
    read<StatusSummaryAnswer>('ConsumerStatusSummary'),
    read<SpendLimitAnswer>('SpendLimit'),
    read<{ CreditLimitUpgradeStatus: { status: string } }>('CreditLimitUpgradeStatus'),
    read<{ AppleCreditLimitUpgradeStatus: { status: string } }>('AppleCreditLimitUpgradeStatus'),
  ]);
  // The kind is worked out by the app's rule from the summary and the spend limit together. The
  // two upgrade statuses are handed on as the server sent them, and the summary is kept whole for
  // the user-type and banner checks.
  return {
    summary,
    kind: getKestoPlusCardKind(summary, spend),
    upgrade: upgrade.CreditLimitUpgradeStatus.status,
    appleUpgrade: appleUpgrade.AppleCreditLimitUpgradeStatus.status,
  };
}

/**
 * The HTTP status is returned unchecked, for the test to assert. The body is parsed as JSON
 * whatever the status, so a reply that is not JSON rejects here before a test can look at its
 * status.
 */
async function cardManager(email: string, path: string): Promise<{ status: number; body: unknown }> {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  // Signing in needs the phone number as well as the email, hence the lookup. A mistyped email
  // stops here with its name instead of as a puzzling sign-in error.
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  const response = await fetch(`${sandbox.baseUrl}${CARD_MANAGER_PREFIX}${path}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Compared with toEqual, so these two flags must be the whole content of the text: a third flag in
 * the seed would fail the rows that use it.
 */
const ZERO_PURCHASE = { is_zero_purchase_user: true, is_eligible_for_promotion: true };

describe('nudge accounts', () => {
  it.each([
    ['nudge-zero@example.com', ZERO_PURCHASE, 'abstract'],
    ['nudge-zero-specific@example.com', ZERO_PURCHASE, 'specific-graphics'],
    ['nudge-non-amazon@example.com', { is_active_non_amazon_user: true }, 'content-focused'],
    ['nudge-promotion@example.com', { is_eligible_for_promotion: true }, 'abstract'],
    ['nudge-unknown-variant@example.com', ZERO_PURCHASE, 'holiday-special'],
    ['nudge-no-variant@example.com', ZERO_PURCHASE, null],
    [
      'nudge-text-true@example.com',
      { is_zero_purchase_user: 'true', is_eligible_for_promotion: 'true' },
      'abstract',
    ],
  ])('%s: flags %j, nudge variant %s', async (email, flags, variant) => {
    const consumer = await consumerOf(email);
    // A missing text parses to null, so such an account fails on the comparison, which shows the
    // expected flags, and not on a parse error. The comparison is also strict about types: the
    // text-true row must keep the string "true", and a boolean true would fail it.
    expect(JSON.parse(consumer.consumerInfo.consumerFlags ?? 'null')).toEqual(flags);
    expect(await variantEntry(email, NUDGE_FLAG)).toEqual({ name: NUDGE_FLAG, variant });
  });

  it('a zero-purchase account without the nudge flag', async () => {
    expect(
      JSON.parse((await consumerOf('nudge-no-flag@example.com')).consumerInfo.consumerFlags ?? ''),
    ).toEqual(ZERO_PURCHASE);
    expect(await variantEntry('nudge-no-flag@example.com', NUDGE_FLAG)).toBeUndefined();
  });

  it('flags that are not JSON reach the app as they are, and an account can have no flags text', async () => {
    const broken = (await consumerOf('nudge-bad-flags@example.com')).consumerInfo.consumerFlags;
    // This has to come before the parse check. JSON.parse(undefined) throws a SyntaxError too, so
    // without it an answer that lacks the field would pass as broken text.
    expect(typeof broken).toBe('string');
    expect(() => JSON.parse(broken as string)).toThrow(SyntaxError);
    expect((await consumerOf('nudge-no-flags@example.com')).consumerInfo.consumerFlags).toBeNull();
    // The flag and its variant are in order for this account, which leaves the unreadable text as
    // the one unusual thing about its nudge data.
    expect(await variantEntry('nudge-bad-flags@example.com', NUDGE_FLAG)).toEqual({
      name: NUDGE_FLAG,
      variant: 'abstract',
    });
  });

  it('older accounts get no nudge: empty flags and no nudge or how-to flag', async () => {
    for (const email of ['classic@example.com', 'plus@example.com']) {
      const flags = JSON.parse((await consumerOf(email)).consumerInfo.consumerFlags ?? '');
      // The email sits in the compared list so that a failure inside the loop says which account
      // it was. A flag that is missing from the parsed object reads as undefined, which differs
      // from one that is present and false.
      expect([email, flags.is_eligible_for_promotion, flags.is_active_non_amazon_user]).toEqual([
        email,
        undefined,
        undefined,
      ]);
      expect(await variantEntry(email, NUDGE_FLAG)).toBeUndefined();
      expect(await variantEntry(email, HOWTO_FLAG)).toBeUndefined();
    }
  });

  it('failing FeaturesWithVariants leaves the consumer answering', async () => {
    const read = await readAs(sandbox, 'nudge-zero@example.com');
    // The failure is tied to one operation name. Reading Consumer after arming it, and before the
    // failing read, shows that other operations are left alone.
    await failNext(sandbox.baseUrl, { operation: 'FeaturesWithVariants', status: 500, times: 5 });
    expect((await read<ConsumerAnswer>('Consumer')).consumer.status).toBe('ENABLED');
    // The reader rejects when an operation fails, so the failure arrives as an exception and not
    // as an empty list of features.
    await expect(read('FeaturesWithVariants')).rejects.toThrow();
  });
});

describe('how-to accounts', () => {
  it.each([
    ['howto-a@example.com', 'new-content-top-page-button'],
    ['howto-b@example.com', 'new-content'],
    ['howto-control@example.com', 'control'],
    ['howto-no-variant@example.com', null],
  ])('%s has the how-to flag with variant %s and no nudge', async (email, variant) => {
    expect(await variantEntry(email, HOWTO_FLAG)).toEqual({ name: HOWTO_FLAG, variant });
    // Keeps the two features apart in the seed: none of these accounts may carry the nudge flag as
    // well, or a test of the how-to entry would meet a nudge too.
    expect(await variantEntry(email, NUDGE_FLAG)).toBeUndefined();
  });
});

describe('card promotion accounts', () => {
  // Three booleans in a row are easy to swap: the order is had, eligible, applied. For example,
  // eligibility(false, true, false) is someone who may get a card, never had one and has not
  // applied.
  const eligibility = (had: boolean, eligible: boolean, applied: boolean) => ({
    hadVirtualCard: had,
    isEligibleForVirtualCard: eligible,
    hasAppliedForVirtualCard: applied,
  });

  // Pattern, check flag and consumer status vary independently. card-banner and card-disabled
  // share the "banner" pattern but differ in the other two, so neither can be inferred from the
  // pattern.
  it.each([
    ['card-banner@example.com', 'extended', 'banner', true, 'ENABLED'],
    ['card-peel@example.com', 'extended', 'peel', false, 'ENABLED'],
    ['card-other-pattern@example.com', 'extended', 'carousel', false, 'ENABLED'],
    ['card-disabled@example.com', 'extended', 'banner', false, 'DISABLED'],
    ['extended@example.com', 'extended', 'card', false, 'ENABLED'],
    ['card-awaiting@example.com', 'plus', 'card', true, 'ENABLED'],
    ['card-plus-new@example.com', 'plus', 'card', true, 'ENABLED'],
    ['card-plus-disabled@example.com', 'plus', 'card', false, 'DISABLED'],
    ['plus@example.com', 'plus', 'card', false, 'ENABLED'],
  ])('%s: %s user, pattern %s, eligibility check %s, %s', async (email, user, pattern, check, status) => {
    const { summary } = await statusesOf(email);
    const kyc = summary.KYCApplicationStatus?.status;
    const houkatsu = summary.houkatsuStatus?.status;
    // Both rules run on the same two statuses, and both results are compared. An "extended" row
    // needs [true, false] and a "plus" row [false, true], so an account that counts as both or as
    // neither fails.
    expect([isExtendedClassicUser(kyc, houkatsu), isPlusUser(kyc, houkatsu)]).toEqual([
      user === 'extended',
      user === 'plus',
    ]);
    const features = await cardManager(email, '/v1/features');
    expect(features).toMatchObject({ status: 200, body: { homeUiPattern: pattern } });
    const read = await readAs(sandbox, email);
    const enabled = (await read<{ features: { enabled: string[] } }>('Features')).features.enabled;
    // Compared with the column's boolean, so in the rows that say false the flag must really be
    // absent.
    expect(enabled.includes('feature.olcm.eligibility-check')).toBe(check);
    expect((await consumerOf(email)).status).toBe(status);
  });

  it.each([
    // Applied and never had a card: awaiting it, straight to the card tab.
    ['card-awaiting@example.com', eligibility(false, true, true), 0],
    // Not awaiting and no card: the card onboarding.
    ['card-plus-new@example.com', eligibility(false, true, false), 0],
    ['card-plus-disabled@example.com', eligibility(false, false, false), 0],
    // Had a card and still holds it: the card tab.
    ['plus@example.com', eligibility(true, true, true), 1],
  ])('%s: card eligibility %j, %i card(s) at the card manager', async (email, info, cards) => {
    expect((await consumerOf(email)).consumerInfo.cardEligibilityInfo).toEqual(info);
    // The number of cards comes from the card manager and the eligibility from the consumer
    // answer. They are separate sources, and the seed has to keep them in step: hadVirtualCard is
    // true only in the row that lists a card.
    const list = await cardManager(email, '/v2/cards?masked=true');
    expect(list.status).toBe(200);
    expect(list.body).toHaveLength(cards);
  });
});

describe('Plus and Apple section accounts', () => {
  // Rows that share both upgrade statuses can still differ in kind. apple-upgrade-pac and
  // apple-pac answer the same pair, yet one is APPLE_APPROVED and the other APPLE_PAC_REQUIRED, so
  // the upgrade statuses alone do not tell the accounts apart.
  it.each([
    ['plus@example.com', PlusCardKind.APPROVED, 'NEVER_STARTED', 'NEVER_STARTED'],
    ['plus-no-max@example.com', PlusCardKind.UNAVAILABLE, 'NEVER_STARTED', 'NEVER_STARTED'],
    ['plus-upgrade-pac@example.com', PlusCardKind.APPROVED, 'PAC_DATA_REQUIRED', 'NEVER_STARTED'],
    [
      'apple-upgrade-assessing@example.com',
      PlusCardKind.APPLE_APPROVED,
      'AWAITING_PAC_ASSESSMENT',
      'NEVER_STARTED',
    ],
    ['apple-upgrade-pac@example.com', PlusCardKind.APPLE_APPROVED, 'NEVER_STARTED', 'PAC_DATA_REQUIRED'],
    ['apple-pac@example.com', PlusCardKind.APPLE_PAC_REQUIRED, 'NEVER_STARTED', 'PAC_DATA_REQUIRED'],
    ['pep@example.com', PlusCardKind.PEP_REQUIRED, 'NEVER_STARTED', 'NEVER_STARTED'],
    ['zrt-welcome@example.com', PlusCardKind.APPROVED, 'NEVER_STARTED', 'NEVER_STARTED'],
  ])('%s: kind %s, upgrade %s, Apple upgrade %s', async (email, kind, upgrade, appleUpgrade) => {
    const statuses = await statusesOf(email);
    // Kinds are turned back into their names through the enum, so a failed row prints a word such
    // as APPROVED and not a bare number. When the rule gives no kind, -1 stands in so that the
    // lookup still has a number.
    expect([PlusCardKind[statuses.kind ?? -1], statuses.upgrade, statuses.appleUpgrade]).toEqual([
      PlusCardKind[kind],
      upgrade,
      appleUpgrade,
    ]);
  });

  it('the ZRT account has never started its migration and counts as a ZRT Plus user', async () => {
    const { summary } = await statusesOf('zrt-welcome@example.com');
    expect(summary.ZRTMigrationStatus?.status).toBe('NEVER_STARTED');
    // The rule looks at the KYC and houkatsu statuses only. The migration status is no input to
    // it, which is why it is asserted on its own.
    expect(isPlusZRTUser(summary.KYCApplicationStatus?.status, summary.houkatsuStatus?.status)).toBe(true);
  });
});

describe('the home-banners document', () => {
  interface Entry {
    order: number;
    type: string;
    image: string;
    url: string | null;
  }
  // With the two types added in the first test, these five make seven entries, the exact content
  // the document must have.
  const KNOWN = [
    'AppleKAPL_FullWidth',
    'AppleNoKAPL_FullWidth',
    'Shop_FullWidth',
    'Amazon6Pay_FullWidth',
    'Amazon3Pay_FullWidth',
  ];

  async function entries(): Promise<Entry[]> {
    const response = await fetch(`${sandbox.baseUrl}/content/home-banners.json`);
    expect(response.status).toBe(200);
    return (await response.json()) as Entry[];
  }

  it('holds each type once, an unknown type and a url that is not https, out of order', async () => {
    const list = await entries();
    const types = list.map((entry) => entry.type);
    // "AppleKAPL" is the search results' banner, which home does not show.
    expect([...types].sort()).toEqual([...KNOWN, 'Campaign_HalfWidth', 'AppleKAPL'].sort());
    // The second list is a sorted copy, since sort works in place and would otherwise change the
    // list it is compared with. The comparator matters as well: the default sort compares as text
    // and would put 10 before 9.
    const orders = list.map((entry) => entry.order);
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    // A type that is not in the document gives undefined, which fails the match below instead of
    // being skipped.
    const urlOf = (type: string) => list.find((entry) => entry.type === type)?.url;
    expect(urlOf('Amazon3Pay_FullWidth')).toMatch(/^https:\/\//);
    // The colon right after "http" keeps an https address from matching, so this entry has to stay
    // on plain http.
    expect(urlOf('AppleKAPL_FullWidth')).toMatch(/^http:\/\//);
  });

  it('names its images on the origin it was asked on, which serves them', async () => {
    for (const entry of await entries()) {
      // The prefix is built from this sandbox's own base URL, so an image written with a fixed
      // host or port would fail here.
      expect(entry.image.startsWith(`${sandbox.baseUrl}/content/images/`)).toBe(true);
      const served = await fetch(entry.image);
      // The type is included so that a failure names its banner. The content type must equal
      // "image/png" exactly, with no parameters after it.
      expect([entry.type, served.status, served.headers.get('content-type')]).toEqual([
        entry.type,
        200,
        'image/png',
      ]);
    }
  });

  it.each([
    // Plus with Apple not started: the Apple application banner and the 6-pay banner.
    ['plus@example.com', { shouldShowApple: true, houkatsuApproved: true }],
    // Classic: the Apple banner of its status, no 6-pay banner.
    ['classic@example.com', { shouldShowApple: true, houkatsuApproved: false }],
    ['apple@example.com', { shouldShowApple: true, houkatsuApproved: true }],
    // Identity check pending: no Apple banner.
    ['kyc-pending@example.com', { shouldShowApple: false, houkatsuApproved: false }],
  ])('%s: banner eligibility %j', async (email, expected) => {
    const { summary } = await statusesOf(email);
    // The summary's fields are renamed for the rule here, and a status the summary lacks is passed
    // as undefined. Only the two listed results are compared; others the rule may return are left
    // open.
    expect(
      getBannerEligibility({
        kycStatus: summary.KYCApplicationStatus?.status,
        houkatsuStatus: summary.houkatsuStatus?.status,
        pepStatus: summary.PEPStatus?.isExposed,
        appleCreditStatus: summary.appleCreditStatus?.status,
      }),
    ).toMatchObject(expected);
  });
});
