/*
 * Answers bill queries from a payment code or a bill id instead of a session. The code picks an
 * account, and its bills that are not PAID are then listed, summed or cut down to the first. Apart
 * from the statement list, the replies are JSON packed in a string, which the caller has to parse.
 * The shared state is read and not changed.
 */
import type { SandboxContext } from '../../context';
import type { QueryResolvers } from '../../generated/publicResolvers';
import type { AccountRecord } from '../../model';
import { refusal } from '../../errors';

/** The customer's payment code printed on paper bills: "K" and the last eight digits of the number. */
export const kestoCodeOf = (account: AccountRecord): string => `K${account.phone.slice(-8)}`;

function byKestoCode({ state }: SandboxContext, kestoCode: string): AccountRecord {
  // The code is computed from the current phone, so it follows a phone change at once:
  // 819012345678 gives K12345678. If two numbers end in the same eight digits, the first account
  // in the list wins.
  const account = state.accounts.find((candidate) => kestoCodeOf(candidate) === kestoCode);
  if (!account) throw refusal(404, 404, 'bill.not_found');
  return account;
}

const unpaid = (account: AccountRecord) => account.bills.filter((bill) => bill.status !== 'PAID');

// Looked up by payment code without a session; the app defines these calls but never sends them.
export const publicBillQueries = {
  billStatement: (_root: unknown, args: { kestoCode: string }, context: SandboxContext) => {
    // With nothing unpaid this is undefined and the reply is the string "null"; an unknown code is
    // refused with 404 instead.
    const bill = unpaid(byKestoCode(context, args.kestoCode))[0];
    return JSON.stringify(
      bill ? { id: bill.id, amount: bill.unpaidAmount, dueAt: bill.dueAt, status: bill.status } : null,
    );
  },
  // Any unpaid status other than OVERDUE is reported as OUTSTANDING.
  unpaidBillStatements: (_root: unknown, args: { kestoCode: string }, context: SandboxContext) => ({
    billStatements: unpaid(byKestoCode(context, args.kestoCode)).map((bill) => ({
      id: bill.id,
      unpaidAmount: bill.unpaidAmount,
      lateFeeAmount: bill.lateFeeAmount,
      outstandingAmount: bill.outstandingAmount,
      combiniSettlementAvailable: bill.combiniSettlementAvailable,
      bankTransferSettlementAvailable: bill.bankTransferSettlementAvailable,
      dueAt: bill.dueAt,
      status: bill.status === 'OVERDUE' ? 'OVERDUE' : 'OUTSTANDING',
    })),
  }),
  publicCombiniSettlement: (
    _root: unknown,
    args: { kestoCode: string; isFamilyMart?: boolean | null },
    context: SandboxContext,
  ) => {
    // The sum starts at 0, so a customer without unpaid bills gets an amount of 0 and no refusal.
    const total = unpaid(byKestoCode(context, args.kestoCode)).reduce(
      (sum, bill) => sum + bill.unpaidAmount,
      0,
    );
    return JSON.stringify({
      amount: total,
      store: args.isFamilyMart ? 'familyMart' : 'lawson',
      consumerCode: '12345678901',
    });
  },
  publicBankSettlement: (_root: unknown, args: { kestoCode: string }, context: SandboxContext) =>
    JSON.stringify(byKestoCode(context, args.kestoCode).van),
  publicCreateSingleBillNumericCodeV3: (
    _root: unknown,
    args: { billId: string; cvsStoreId: string },
    { state }: SandboxContext,
  ) => {
    // The call names no customer, so the id is searched through the bills of all accounts.
    const bill = state.accounts
      .flatMap((account) => account.bills)
      .find((candidate) => candidate.id === args.billId);
    if (!bill || bill.status === 'PAID') throw refusal(404, 404, 'bill.not_found');
    return JSON.stringify({
      amount: bill.unpaidAmount,
      codes: { consumerCode: '12345678901', merchantCode: '98765-43210', store: args.cvsStoreId },
    });
  },
} satisfies QueryResolvers;
