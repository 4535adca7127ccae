import type { ConsumerStatus } from '../generated/privateSchema';
import type { AccountRecord, StatusSet } from '../model';

/** What a demo account's bills look like, oldest last; offsets count months back from the current one. */
export type BillState = 'OUTSTANDING' | 'OUTSTANDING_FAILED_AD' | 'OVERDUE' | 'PAID';

export interface BillPlan {
  monthsBack: number;
  state: BillState;
  /** An auto-debit pull was tried for the bill and failed: the bill carries its auto-debit record. */
  pullFailed?: boolean;
  /** Nothing bought in the bill's month: a bill of 0 yen. */
  noUsage?: boolean;
  /** A purchase that takes the bill above the 299,000 yen a convenience store accepts. */
  largePurchase?: boolean;
  /** Paid after its due date: the bill keeps its late fee. */
  paidLate?: boolean;
  /** Paid late by a pay-now payment, together with the usage of the month it was made in. */
  paidByPayNow?: boolean;
  /**
   * An outstanding bill whose auto-debit pull is fixed: a cancellation after the amount was fixed makes
   * the pull larger than what is still owed.
   */
  pullScheduled?: boolean;
}

export interface DemoAccount {
  id: string;
  /** The account status the account stands for. */
  label: string;
  email: string;
  /** As the app sends it: "81" and the national number without its leading 0. */
  phone: string;
  name1: string;
  name2: string;
  dateOfBirth: string;
  statuses: StatusSet;
  tier: 'CLASSIC' | 'PLUS';
  bills: BillPlan[];
  spendLimit: { max: number; selected: number | null };
  plusLimit: number | null;
  appleLimit: number | null;
  autoDebit: boolean;
  /** The account already had its e-mail reminder today: a new one is refused with 403. */
  reminderGivenToday?: boolean;
  /** Seeds an Apple-plan purchase waiting for approval. */
  pendingTransaction?: boolean;
  /** Seeds two refused Apple-plan purchases for the error links: one with an https failure URL, one without. */
  refusedTransactions?: boolean;
  /** Nothing bought in the current month (the closure check reads this month's usage). */
  noUsageThisMonth?: boolean;
  /** Flags enabled on top of every account's own. */
  extraFeatures?: string[];
  /** Seeds, in the latest bill, a charge of every kind the rows tell apart. */
  everyChargeKind?: boolean;
  /** The server's notification categories; a category left out has no entry at all. */
  push?: Partial<Record<'GENERAL' | 'OPEN_LOOP_USAGE', boolean>>;
  note?: string;
  /** Customer flags, flag variants, card data and the consumer status the home sections read. */
  home?: HomeSeed;
}

/** What an account shows in the home's nudge, how-to entry, Plus sections and card promotion. */
export interface HomeSeed {
  /** The customer flags; a string is sent as it is, null as no text at all. */
  consumerFlags?: Record<string, unknown> | string | null;
  /** Flags with variants, on top of every account's own. */
  variants?: { name: string; variant: string | null }[];
  cardEligibilityInfo?: AccountRecord['cardEligibilityInfo'];
  consumerStatus?: ConsumerStatus;
  /** The card manager's `homeUiPattern`; "card" when not given. */
  homeUiPattern?: string;
}
