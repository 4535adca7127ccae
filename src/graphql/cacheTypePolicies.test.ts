/*
 * Checks the cache rules by writing typed replies into a real in-memory cache and reading them
 * back, with no client or network. The fixtures build one bill, charge or plan, the write helpers
 * store it under the query that would have fetched it, and each test then reads through the same
 * or another query. Where the stored shape matters, the test also looks at the keys of
 * `cache.extract()`, since an entity has a key of its own there and an embedded object has none.
 * The last group compares the hand-kept union map with the schemas themselves.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { isAbstractType } from 'graphql';

import { cacheTypePolicies, possibleTypes } from './cacheTypePolicies';
import {
  BillStatementsDocument,
  InstallmentPlanDocument,
  MonthlyChargesBreakdownByBillIdDocument,
  SingleBillStatementDocument,
  type billStatementFragment,
  type BillStatementsQuery,
  type InstallmentPlanQuery,
  type MonthlyChargesBreakdownByBillIdQuery,
  type SingleBillStatementQuery,
} from './generated/private';
import { authResponseFragmentDoc, PublicBillStatementDocument } from './generated/public';
import { loadSchema } from './testing/schemas';

type BillCharge = NonNullable<NonNullable<SingleBillStatementQuery['billStatement']>['charges']>[number];
type Plan = NonNullable<InstallmentPlanQuery['installmentPlan']>;

/**
 * Each test takes a new cache, so entities written by one cannot satisfy the reads of another.
 */
const newCache = (): InMemoryCache => new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes });

/**
 * The one amount fills the total, unpaid and outstanding fields alike. `__typename` and `id`
 * together form the cache key, such as 'BillStatement:cbs_1'.
 */
const bill = (id: string, amount = 5000): billStatementFragment & { __typename: 'BillStatement' } => ({
  __typename: 'BillStatement',
  id,
  amount,
  billingCycle: '2024-05',
  unpaidAmount: amount,
  outstandingAmount: amount,
  lateFeeAmount: 0,
  currency: 'JPY',
  period: {
    __typename: 'BillingPeriod',
    start: '2024-05-01T00:00:00+09:00',
    end: '2024-05-31T23:59:59+09:00',
  },
  status: 'CREATED',
  statusV2: 'OUTSTANDING',
  dueAt: '2024-06-27T00:00:00+09:00',
  paidAt: null,
  combiniSettlementAvailable: true,
  bankTransferSettlementAvailable: true,
  lateFeeCharges: [],
  autoDebitSettlement: null,
});

const charge = (id: string, amount: number): BillCharge => ({
  __typename: 'Charge',
  id,
  amount,
  kind: 'CAPTURE',
  tier: 'CLASSIC',
  description: 'Shop',
  pushedAt: '2024-05-03T12:00:00+09:00',
  metadata: null,
  payment: null,
  installmentPlanOptions: null,
});

/**
 * Each plan carries the same instalment id, 'ins_1', so two plans in one cache collide on purpose.
 * The total is three times the instalment: 1000 gives 3000.
 */
const plan = (id: string, instalmentAmount: number): Plan => ({
  __typename: 'InstallmentPlan',
  id,
  amount: instalmentAmount * 3,
  currency: 'JPY',
  kind: 'THREE_PAY',
  createdAt: '2024-05-03T12:00:00+09:00',
  payment: null,
  installments: [
    {
      __typename: 'Installment',
      id: 'ins_1',
      dueDate: '2024-06-27',
      amount: instalmentAmount,
      dueNext: true,
    },
  ],
  status: 'ACTIVE',
});

function writeBills(cache: InMemoryCache, bills: billStatementFragment[]): void {
  cache.writeQuery<BillStatementsQuery>({ query: BillStatementsDocument, data: { billStatements: bills } });
}

/**
 * The bill is built with the default amount, so this write also sets an already stored bill of the
 * same id back to 5000.
 */
function writeSingleBill(cache: InMemoryCache, id: string, charges: BillCharge[]): void {
  cache.writeQuery<SingleBillStatementQuery>({
    query: SingleBillStatementDocument,
    variables: { id },
    data: { billStatement: { ...bill(id), charges } },
  });
}

function writeBreakdown(cache: InMemoryCache, billStatementId: string, charges: BillCharge[]): void {
  cache.writeQuery<MonthlyChargesBreakdownByBillIdQuery>({
    query: MonthlyChargesBreakdownByBillIdDocument,
    variables: { billStatementId },
    data: { monthlyChargesBreakdownByBillId: { __typename: 'ChargesBreakdown', charges } },
  });
}

describe('billStatement read rule', () => {
  it('finds the bill that the list stored, and still fetches the charges that the list lacks', () => {
    const cache = newCache();
    writeBills(cache, [bill('cbs_1', 1200), bill('cbs_2')]);

    // `readQuery` would give null while a field is missing; `diff` with partial data shows both
    // what was found and that the result is incomplete.
    const partial = cache.diff<SingleBillStatementQuery>({
      query: SingleBillStatementDocument,
      variables: { id: 'cbs_1' },
      returnPartialData: true,
      optimistic: false,
    });
    expect(partial.complete).toBe(false);
    // The amount 1200 was written by the list query alone, so finding it here proves that the read
    // rule led to the list's entity.
    expect(partial.result?.billStatement).toMatchObject({ id: 'cbs_1', amount: 1200 });

    writeSingleBill(cache, 'cbs_1', [charge('chr_1', 1200)]);
    const single = cache.readQuery<SingleBillStatementQuery>({
      query: SingleBillStatementDocument,
      variables: { id: 'cbs_1' },
    });
    expect(single?.billStatement?.charges).toHaveLength(1);
    // Still two keys after three bill writes: the single-bill reply merged into the stored 'cbs_1'
    // instead of adding another entity.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('BillStatement:'))).toEqual([
      'BillStatement:cbs_1',
      'BillStatement:cbs_2',
    ]);
  });

  it('answers from the shared entity, so a later list reply updates the single bill', () => {
    const cache = newCache();
    writeSingleBill(cache, 'cbs_1', []);
    // The list reply has no `charges`, so merging it changes the status and amounts and leaves the
    // empty charges of the first write in place.
    writeBills(cache, [{ ...bill('cbs_1'), statusV2: 'PAID', outstandingAmount: 0 }]);
    const single = cache.readQuery<SingleBillStatementQuery>({
      query: SingleBillStatementDocument,
      variables: { id: 'cbs_1' },
    });
    expect(single?.billStatement).toMatchObject({ statusV2: 'PAID', outstandingAmount: 0, charges: [] });
  });

  it('never answers a read without an id', () => {
    const cache = newCache();
    // This query uses the same root field name but passes `kestoCode`, so the read rule applies to
    // it too. With no string `id` the rule returns undefined, which counts as a missing field, and
    // `readQuery` turns that into null although a value was written.
    cache.writeQuery({
      query: PublicBillStatementDocument,
      variables: { kestoCode: 'K123' },
      data: { billStatement: '{"id":"cbs_1"}' },
    });
    expect(
      cache.readQuery({ query: PublicBillStatementDocument, variables: { kestoCode: 'K123' } }),
    ).toBeNull();
  });

  it('replaces a list written again instead of merging it', () => {
    // Apollo warns in development that the older list is dropped; dropping it is the rule.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = newCache();
    writeBills(cache, [bill('cbs_1'), bill('cbs_2')]);
    writeBills(cache, [bill('cbs_2')]);
    // Restored ahead of the expectation, so a failed check does not leave the console muted for
    // later tests.
    warn.mockRestore();
    const bills = cache.readQuery<BillStatementsQuery>({ query: BillStatementsDocument });
    expect(bills?.billStatements?.map((b) => b.id)).toEqual(['cbs_2']);
  });
});

describe('charges and instalments stay inside their holder', () => {
  it('keeps two copies of a charge that two replies carry', () => {
    const cache = newCache();
    // The same charge id arrives with 100 and then 250. Were charges keyed by id, the second write
    // would overwrite the first and both reads would give 250.
    writeSingleBill(cache, 'cbs_1', [charge('chr_1', 100)]);
    writeBreakdown(cache, 'cbs_1', [charge('chr_1', 250)]);

    const single = cache.readQuery<SingleBillStatementQuery>({
      query: SingleBillStatementDocument,
      variables: { id: 'cbs_1' },
    });
    const breakdown = cache.readQuery<MonthlyChargesBreakdownByBillIdQuery>({
      query: MonthlyChargesBreakdownByBillIdDocument,
      variables: { billStatementId: 'cbs_1' },
    });
    expect(single?.billStatement?.charges?.[0].amount).toBe(100);
    expect(breakdown?.monthlyChargesBreakdownByBillId?.charges?.[0].amount).toBe(250);
    // The prefix has no colon, so it also covers 'ChargesBreakdown', which is written without an
    // id and gets no key either.
    expect(Object.keys(cache.extract()).some((key) => key.startsWith('Charge'))).toBe(false);
  });

  it('replaces the charges of a holder written again', () => {
    const cache = newCache();
    writeBreakdown(cache, 'cbs_1', [charge('chr_1', 100), charge('chr_2', 200)]);
    writeBreakdown(cache, 'cbs_1', [charge('chr_3', 300)]);
    const breakdown = cache.readQuery<MonthlyChargesBreakdownByBillIdQuery>({
      query: MonthlyChargesBreakdownByBillIdDocument,
      variables: { billStatementId: 'cbs_1' },
    });
    expect(breakdown?.monthlyChargesBreakdownByBillId?.charges?.map((c) => c.id)).toEqual(['chr_3']);
  });

  // Both plans hold 'ins_1', with 1000 and 3000. As a shared entity it would keep the later amount
  // and the reads would give 3000 twice; embedded, each plan keeps its own.
  it('keeps instalments with equal ids apart while their plans are entities', () => {
    const cache = newCache();
    for (const [id, amount] of [
      ['ip_1', 1000],
      ['ip_2', 3000],
    ] as const) {
      cache.writeQuery<InstallmentPlanQuery>({
        query: InstallmentPlanDocument,
        variables: { id },
        data: { installmentPlan: plan(id, amount) },
      });
    }
    const read = (id: string): number | null | undefined =>
      cache.readQuery<InstallmentPlanQuery>({ query: InstallmentPlanDocument, variables: { id } })
        ?.installmentPlan?.installments?.[0].amount;
    expect([read('ip_1'), read('ip_2')]).toEqual([1000, 3000]);
    const keys = Object.keys(cache.extract());
    expect(keys).toEqual(expect.arrayContaining(['InstallmentPlan:ip_1', 'InstallmentPlan:ip_2']));
    // The colon is needed here: without it the prefix would also match the 'InstallmentPlan:' keys
    // that must exist.
    expect(keys.some((key) => key.startsWith('Installment:'))).toBe(false);
  });
});

describe('possibleTypes', () => {
  // The maps are compared whole, so a union missing from `possibleTypes` fails the test, and so
  // does one that neither schema has. For a name found in both schemas, the private one's members
  // are kept, as it is read last.
  it('lists every union and interface of both schemas with its members', () => {
    const fromSchemas: Record<string, string[]> = {};
    for (const schema of [loadSchema('public'), loadSchema('private')]) {
      for (const type of Object.values(schema.getTypeMap())) {
        if (isAbstractType(type) && !type.name.startsWith('__')) {
          fromSchemas[type.name] = schema.getPossibleTypes(type).map((member) => member.name);
        }
      }
    }
    // Member order carries no meaning, so both sides are sorted; the spread makes a copy because
    // `sort` changes its array in place.
    const normalise = (map: Record<string, readonly string[]>): Record<string, string[]> =>
      Object.fromEntries(Object.entries(map).map(([name, members]) => [name, [...members].sort()]));
    expect(normalise(possibleTypes)).toEqual(normalise(fromSchemas));
  });

  it.each([
    ['TokensResponse', { accessToken: 'access', refreshToken: 'refresh' }],
    ['InitiateAuthResponse', { session: 'next-session' }],
  ])('reads a %s reply through the fragment on the union', (typename, fields) => {
    const cache = newCache();
    const operation = gql`
      query StoredAuth {
        stored {
          ...authResponse
        }
      }
    `;
    // Generated documents come parsed, without the source text that `gql` interpolation reads.
    const query = {
      ...operation,
      definitions: [...operation.definitions, ...authResponseFragmentDoc.definitions],
    };
    // The stored typename is a member, while the fragment names the union, so the two match
    // through `possibleTypes` and not by equal names.
    cache.writeQuery({ query, data: { stored: { __typename: typename, ...fields } } });
    expect(cache.readQuery({ query })).toEqual({ stored: { __typename: typename, ...fields } });
  });
});
