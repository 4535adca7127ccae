/*
 * Lays out the seeded demo accounts as a plain-text table and returns its lines without printing
 * them. Cells are built first, since column widths depend on the longest one.
 */
import { seededResetHash } from './state';
import { demoAccounts } from './seed/accounts';

/**
 * Expects a two-digit country code without a plus sign: 819000000000 becomes 09000000000.
 */
const national = (phone: string): string => `0${phone.slice(2)}`;

/** Lines printed at start so a developer knows whom to sign in as. */
export function demoAccountLines(): string[] {
  const rows = demoAccounts.map((account) => [
    account.label,
    account.email,
    `${national(account.phone)} (${account.phone})`,
    [account.note, `phone-reset link hash: ${seededResetHash(account.id)}`].filter(Boolean).join('; '),
  ]);
  const header = ['status', 'e-mail', 'phone (as sent)', 'notes'];
  // The header counts too, so a short column still fits its title.
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [
    'demo accounts (sign in with the e-mail, the phone and the sign-in code):',
    line(header),
    ...rows.map(line),
    'an e-mail and a mobile number that no account uses sign up as a new classic account (gone on reset)',
  ];
}
