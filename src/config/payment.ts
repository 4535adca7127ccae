// Payment settings of the deployment; the defaults are the sandbox's.

/** A bank account a bill can be transferred to. */
export interface TransferAccount {
  bankName: string;
  branchName: string;
  accountType: string;
  accountHolder: string;
  accountNumber: number;
}

// The one holder every transfer account carries; the screens always show this text.
export const TRANSFER_ACCOUNT_HOLDER = 'カ）ケストー';

// Each EXPO_PUBLIC_ name is written out in full: Expo inlines them at build time only that way.
const fallbackNumber = Number(process.env.EXPO_PUBLIC_FALLBACK_TRANSFER_ACCOUNT_NUMBER ?? '7654321');

/** The operator's own collection account, shown when the customer's own account cannot be fetched. */
export const FALLBACK_TRANSFER_ACCOUNT: TransferAccount = {
  bankName: process.env.EXPO_PUBLIC_FALLBACK_TRANSFER_BANK_NAME ?? 'サンドボックス銀行',
  branchName: process.env.EXPO_PUBLIC_FALLBACK_TRANSFER_BRANCH_NAME ?? '本店営業部',
  accountType: process.env.EXPO_PUBLIC_FALLBACK_TRANSFER_ACCOUNT_TYPE ?? '普通',
  accountHolder: TRANSFER_ACCOUNT_HOLDER,
  accountNumber: Number.isFinite(fallbackNumber) ? fallbackNumber : 0,
};

/** Entry ids of each store's steps in the content document "payment-instructions". */
export const INSTRUCTION_ENTRY_IDS = {
  familyMart: process.env.EXPO_PUBLIC_INSTRUCTIONS_FAMILYMART ?? '6FamilyMartSandbox0001',
  lawson: process.env.EXPO_PUBLIC_INSTRUCTIONS_LAWSON_MINISTOP ?? '3LawsonMinistopSbx0001',
  ministop: process.env.EXPO_PUBLIC_INSTRUCTIONS_LAWSON_MINISTOP ?? '3LawsonMinistopSbx0001',
  seicoMart: process.env.EXPO_PUBLIC_INSTRUCTIONS_SEICOMART ?? '5SeicoMartSandbox00001',
} as const;
