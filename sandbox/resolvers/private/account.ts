/*
 * Answers the account fields of the private schema: identity checks, personal details, feature
 * lists and the income and exposure declarations. Queries work on the caller's account, handed
 * over by `mine` or fetched with `me`, and build a fresh reply object from it. Mutations that take
 * personal details check them first, then change the account in place and note the change with
 * `recordOperation`. `account.statuses` ties the calls together: an identity update must be opened
 * before its details are accepted, and the income form moves on the plans that wait for it.
 */
import type { SandboxContext } from '../../context';
import type {
  MutationcreateKYCWebApplicationArgs,
  MutationsetPACDataArgs,
} from '../../generated/privateSchema';
import type { MutationResolvers, QueryResolvers } from '../../generated/privateResolvers';
import { recordOperation } from '../../domain/writes';
import { refusal } from '../../errors';
import { issueLiquidSession, liquidFormSent } from '../../liquidSdk';
import type { AccountRecord } from '../../model';
import { me, mine } from './me';

/**
 * Keeps the first character of each part and puts one full-width asterisk for each further one, so
 * "Abcd Ef" becomes "A＊＊＊ E＊". A one-letter part stays readable and a null name stays null.
 */
const maskName = (name: string | null): string | null =>
  name
    ?.split(' ')
    .map((part) => `${part.slice(0, 1)}${'＊'.repeat(Math.max(0, part.length - 1))}`)
    .join(' ') ?? null;

/** "family given" as its two parts; nulls where the account has no name yet. */
const nameParts = (name: string | null): [string | null, string | null] => {
  // The defaults fill in for missing parts: "Abcd" gives ["Abcd", null] and a null name gives
  // [null, null]. Parts after the second are dropped; `updateConsumer` accepts only names of
  // exactly two.
  const [family = null, given = null] = name?.split(' ') ?? [];
  return [family, given];
};

/**
 * Serves the `consumer` query, masked or not, and the unmasked answer of `updateConsumer`. Masking
 * covers names, date of birth, address lines and the end of the zip ("1234567" becomes "123****");
 * city and state stay readable. A missing `line1` stays null even when masked, so the client can
 * still tell that there is none. Flags kept as an object are serialised, so the client gets a
 * string or null.
 */
function consumerOf(account: AccountRecord, masked: boolean) {
  const { address } = account;
  return {
    email: account.email,
    phone: account.phone,
    name1: masked ? maskName(account.name1) : account.name1,
    name2: masked ? maskName(account.name2) : account.name2,
    dateOfBirth: masked ? null : account.dateOfBirth,
    address: !address
      ? null
      : masked
        ? {
            line1: address.line1 ? '＊＊＊' : null,
            line2: '＊＊＊',
            city: address.city,
            state: address.state,
            zip: `${address.zip.slice(0, 3)}****`,
          }
        : { ...address },
    externalConsumerIds: { ...account.externalConsumerIds },
    status: account.status,
    consumerInfo: {
      cardEligibilityInfo: { ...account.cardEligibilityInfo },
      consumerFlags:
        typeof account.consumerFlags === 'string' || account.consumerFlags === null
          ? account.consumerFlags
          : JSON.stringify(account.consumerFlags),
    },
  };
}

/**
 * Each field may be absent or null here; `updateConsumer` decides at run time which ones it
 * requires.
 */
interface AddressInput {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

/**
 * The address carries `zipCode`, while the account's own address calls it `zip`;
 * `KYCApplicationDetails` translates when it prefills the form.
 */
interface KycApplication {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  dateOfBirth?: string;
  address: { line1?: string | null; line2: string; city: string; state: string; zipCode: string };
}

/**
 * Throws at the first problem found, in the order names, zip, date of birth. Callers run it before
 * they write to the account, so a refused application leaves the stored one as it was.
 */
function checkApplication(data: KycApplication): void {
  // Trimming serves the test only: a name of nothing but spaces is refused, while an accepted one
  // is stored as sent.
  if (
    !data.firstName.trim() ||
    !data.lastName.trim() ||
    !data.firstNameKana.trim() ||
    !data.lastNameKana.trim()
  ) {
    throw refusal(400, 400, 'kyc.name.invalid');
  }
  // Seven digits with no hyphen: "1234567" passes, "123-4567" is refused.
  if (!/^\d{7}$/.test(data.address.zipCode)) throw refusal(400, 400, 'kyc.address.zip.invalid');
  // The date may be left out, but one that is present must have the form "1990-04-01".
  if (data.dateOfBirth !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(data.dateOfBirth)) {
    throw refusal(400, 400, 'kyc.date_of_birth.invalid');
  }
}

/** Both ways of applying send the same details and leave the check pending. */
function applyForKyc(_root: unknown, args: { data: KycApplication }, context: SandboxContext) {
  const account = me(context);
  checkApplication(args.data);
  // Only an approved identity blocks a new application; one sent while another is pending replaces
  // it.
  if (account.statuses.kyc === 'APPROVED') throw refusal(409, 409, 'kyc.already_approved');
  // The clone keeps the stored application independent of the request's argument object.
  account.kycApplication = structuredClone(args.data) as unknown as Record<string, unknown>;
  account.statuses.kyc = 'PENDING';
  liquidFormSent(account, 'CREATE');
  // Both mutations that share this function are recorded under this one operation name.
  recordOperation(context, account, 'account', 'createKYCApplication', 'identity application');
  return { ok: true };
}

export const accountQueries = {
  KYCApplicationStatus: mine((account) => ({ status: account.statuses.kyc })),
  KYCUpdateApplicationStatus: mine((account) => ({ status: account.statuses.kycUpdate })),
  houkatsuStatus: mine((account) => ({ status: account.statuses.houkatsu })),
  appleCreditStatus: mine((account) => ({ ...account.statuses.apple })),
  PEPStatus: mine((account) => ({ isExposed: account.statuses.pepExposed })),
  ZRTMigrationStatus: mine((account) => ({ status: account.statuses.zrtMigration })),
  KYCApplicationDetails: mine((account) => {
    // Nothing to prefill for a customer who has given no details yet.
    if (!account.address) return null;
    // Stored names put the family part first, hence `lastName` before `firstName` here and in the
    // lines for the kana name.
    const [lastName, firstName] = nameParts(account.name1);
    const [lastNameKana, firstNameKana] = nameParts(account.name2);
    const { line1, line2, city, state, zip } = account.address;
    return {
      firstName,
      lastName,
      firstNameKana,
      lastNameKana,
      dateOfBirth: account.dateOfBirth,
      address: { line1, line2, city, state, zipCode: zip },
      profession: 'EMPLOYEE',
      purpose: 'SHOPPING',
    };
  }),
  // The results come from the caller's own stored details, whichever applicant id is asked for.
  // The address joins state, city and `line2` without separators and leaves out `line1`.
  KYCOCRResults: (_root: unknown, _args: { applicantId: string }, context: SandboxContext) => {
    const account = me(context);
    const [lastName, firstName] = nameParts(account.name1);
    const { address } = account;
    return {
      idDocumentType: 'DRIVERS_LICENSE',
      firstName,
      lastName,
      dateOfBirth: account.dateOfBirth,
      address: address ? `${address.state}${address.city}${address.line2}` : null,
    };
  },
  // Masked unless the caller passes an explicit `false`; an omitted or null argument masks too.
  consumer: (_root: unknown, args: { masked?: boolean | null }, context: SandboxContext) =>
    consumerOf(me(context), args.masked !== false),
  features: mine((account) => ({ enabled: [...account.features] })),
  featuresWithVariants: mine((account) => ({
    enabled: [
      ...account.features.map((name) => ({ name, variant: null })),
      ...account.variants.map((entry) => ({ ...entry })),
    ],
  })),
} satisfies QueryResolvers;

export const accountMutations = {
  // Null and absent both mean "leave as it is", so a stored value cannot be cleared through this
  // call. The reply shows the account after the update, unmasked.
  updateConsumer: (
    _root: unknown,
    args: {
      email?: string | null;
      phone?: string | null;
      name1?: string | null;
      name2?: string | null;
      address?: AddressInput | null;
      dateOfBirth?: string | null;
    },
    context: SandboxContext,
  ) => {
    const account = me(context);
    // The address and number change only through their code flows.
    if (args.email != null || args.phone != null) throw refusal(400, 400, 'consumer.contact.readonly');
    // Everything is checked before anything is kept: a refused update changes nothing.
    let newAddress: AccountRecord['address'] | undefined;
    if (args.address) {
      // The default covers only an absent `line1`; a blank one is turned into null where
      // `newAddress` is built.
      const { line1 = null, line2, city, state, zip } = args.address;
      if (!zip || !/^\d{7}$/.test(zip)) throw refusal(400, 400, 'consumer.address.zip.invalid');
      if (!line2?.trim() || !city?.trim() || !state?.trim())
        throw refusal(400, 400, 'consumer.address.invalid');
      newAddress = { line1: line1?.trim() ? line1 : null, line2, city, state, zip };
    }
    // Exactly two parts with one space between them, which is what `nameParts` splits on: "Abcd
    // Ef" passes, "Abcd" and a name with two spaces are refused.
    for (const key of ['name1', 'name2'] as const) {
      const value = args[key];
      if (value != null && !/^\S+ \S+$/.test(value)) throw refusal(400, 400, `consumer.${key}.invalid`);
    }
    if (args.dateOfBirth != null && !/^\d{4}-\d{2}-\d{2}$/.test(args.dateOfBirth))
      throw refusal(400, 400, 'consumer.date_of_birth.invalid');
    // The address is replaced whole, not merged: an update without `line1` drops the one stored
    // before.
    if (newAddress) account.address = newAddress;
    if (args.name1 != null) account.name1 = args.name1;
    if (args.name2 != null) account.name2 = args.name2;
    if (args.dateOfBirth != null) account.dateOfBirth = args.dateOfBirth;
    // Lists the fields that were sent, even if their value is the same as before. Only their names
    // go into the record, not the personal values.
    const changed = (['name1', 'name2', 'address', 'dateOfBirth'] as const).filter(
      (key) => args[key] != null,
    );
    recordOperation(context, account, 'account', 'updateConsumer', changed.join(', '));
    const { email, phone, name1, name2, address, dateOfBirth } = consumerOf(account, false);
    return { email, phone, name1, name2, address, dateOfBirth };
  },

  createLiquidSdkApplication: mine((account) => issueLiquidSession(account, 'CREATE')),
  // Starting an update run opens the update; the registration below is taken only then.
  createLiquidSdkUpdateApplication: mine((account) => {
    // The session comes first, so if issuing it throws, the update is not opened.
    const session = issueLiquidSession(account, 'UPDATE');
    account.statuses.kycUpdate = 'REQUESTED';
    return session;
  }),

  registerLiquidApplicationInfo: applyForKyc,
  createKYCApplication: applyForKyc,
  // Needs a prior `createLiquidSdkUpdateApplication`. Details are checked before the status, so
  // malformed ones get 400 even when no update is open.
  registerLiquidUpdateApplicationInfo: (
    _root: unknown,
    args: { data: KycApplication },
    context: SandboxContext,
  ) => {
    const account = me(context);
    checkApplication(args.data);
    if (account.statuses.kycUpdate !== 'REQUESTED') throw refusal(409, 409, 'kyc.update.not_requested');
    account.kycUpdateApplication = structuredClone(args.data) as unknown as Record<string, unknown>;
    // Leaving REQUESTED closes the update: a second registration gets 409 until a new update run
    // is started.
    account.statuses.kycUpdate = 'PENDING';
    liquidFormSent(account, 'UPDATE');
    recordOperation(context, account, 'account', 'registerLiquidUpdateApplicationInfo', 'identity update');
    return { ok: true };
  },
  // Only builds a relative path and changes nothing on the account. The id is encoded so that its
  // characters cannot break the query string; the document falls back to MY_NUMBER when none is
  // given.
  createKYCWebApplication: (
    _root: unknown,
    args: MutationcreateKYCWebApplicationArgs,
    context: SandboxContext,
  ) =>
    `/liquid/web?applicant=${encodeURIComponent(me(context).id)}&document=${args.idDocumentType ?? 'MY_NUMBER'}`,

  setPACData: (_root: unknown, args: MutationsetPACDataArgs, context: SandboxContext) => {
    const account = me(context);
    // Zero, negative and fractional salaries are refused before anything is stored.
    if (!Number.isInteger(args.salary) || args.salary <= 0) throw refusal(400, 400, 'pac.salary.invalid');
    const { statuses } = account;
    // A new form replaces the earlier one whole.
    account.pacData = {
      salary: args.salary,
      numberOfDependents: args.numberOfDependents,
      rentOrMortgage: args.rentOrMortgage,
    };
    // The form moves this plan on only from these four statuses; a decision or a running
    // assessment is not reset by sending it again.
    if (
      ['PAC_DATA_REQUIRED', 'NEVER_STARTED', 'CAN_REAPPLY', 'NOT_PEP_DECLARED'].includes(
        statuses.houkatsu ?? '',
      )
    ) {
      statuses.houkatsu = 'AWAITING_PAC_ASSESSMENT';
    }
    // This plan and the Apple one move only if they were waiting for the form, so a single call
    // can advance all three.
    if (statuses.zrtMigration === 'PAC_DATA_REQUIRED') statuses.zrtMigration = 'AWAITING_PAC_ASSESSMENT';
    if (statuses.apple.status === 'PAC_DATA_REQUIRED')
      statuses.apple = { status: 'AWAITING_PAC_ASSESSMENT', statusDetails: null };
    recordOperation(context, account, 'account', 'setPACData', `income form, salary ${args.salary}`);
    return true;
  },
  // A stored `false` counts as a declaration too: the test is against null, so after either answer
  // a second call gets 409.
  setPEPStatus: (_root: unknown, args: { isExposed: boolean }, context: SandboxContext) => {
    const account = me(context);
    // A declaration is made once; the app takes this answer as "already done".
    if (account.statuses.pepExposed != null) throw refusal(409, 409, 'conflict');
    account.statuses.pepExposed = args.isExposed;
    recordOperation(context, account, 'account', 'setPEPStatus', `exposed ${args.isExposed}`);
    return true;
  },
} satisfies MutationResolvers;
