/*
 * Seeds two CLASSIC accounts for identity verification and adds SDK state to one of them. The list
 * describes the accounts, and applyEkycSeed later works on the finished record, tied to the list
 * only by the account id.
 */
import type { AccountRecord } from '../model';
import type { DemoAccount } from './demoAccount';
import { statuses } from './statuses';

/**
 * The note text also becomes the label, so one edit changes both.
 */
const classic = (
  id: string,
  email: string,
  phone: string,
  names: [string, string],
  dateOfBirth: string,
  note: string,
  home?: DemoAccount['home'],
): DemoAccount => ({
  id,
  label: note,
  email,
  phone,
  name1: names[0],
  name2: names[1],
  dateOfBirth,
  statuses: statuses(),
  tier: 'CLASSIC',
  bills: [
    { monthsBack: 1, state: 'OUTSTANDING' },
    { monthsBack: 2, state: 'PAID' },
  ],
  spendLimit: { max: 0, selected: null },
  plusLimit: null,
  appleLimit: null,
  autoDebit: false,
  home,
  note,
});

export const ekycAccounts: DemoAccount[] = [
  classic(
    'acc_ekyc_dropped',
    'ekyc-dropped@example.com',
    '819012345691',
    ['石川 蓮', 'イシカワ レン'],
    '1991-08-09',
    'Classic, identity verified at the SDK but the application form never sent (409 on a new run)',
  ),
  classic(
    'acc_ekyc_multistage',
    'ekyc-multistage@example.com',
    '819012345692',
    ['小川 葵', 'オガワ アオイ'],
    '1996-05-30',
    'Classic, identity verification starts with the multistage onboarding',
    { variants: [{ name: 'feature.ekyc-with-variants', variant: 'multistage-onboarding' }] },
  ),
];

/** The dropped account's activation is already at the SDK's service. */
export function applyEkycSeed(record: AccountRecord): AccountRecord {
  // Renaming the id in the list alone would make this test skip the account.
  if (record.id !== 'acc_ekyc_dropped') return record;
  // Gives back a copy, so callers must keep the result; an existing liquidSdk is replaced whole,
  // not merged.
  return { ...record, liquidSdk: { sessions: [], activated: { CREATE: true, UPDATE: false } } };
}
