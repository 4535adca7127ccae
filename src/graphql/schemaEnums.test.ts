/*
 * Holds the frozen enum tables up against the SDL schemas and pins down the lookup by name. The
 * first group compares whole tables with what the schema files define, so a stale generated file
 * fails there. The later groups spell out single members whose near-identical names are easily
 * mixed up, then feed findEnumMember inherited keys, unknown names and non-strings.
 */
import { findEnumMember, publicSchemaEnums, schemaEnums, type EnumTable } from './schemaEnums';
import { loadSchema, schemaEnumMembers } from './testing/schemas';

const membersOf = (tables: Record<string, EnumTable<string>>): Record<string, string[]> =>
  Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, Object.keys(table)]));

/**
 * Member order is levelled because toEqual compares arrays in order; the enums themselves need no
 * such step, as object keys compare in any order.
 */
const sorted = (record: Record<string, string[]>): Record<string, string[]> =>
  Object.fromEntries(Object.entries(record).map(([name, members]) => [name, [...members].sort()]));

describe('enum tables against the schemas', () => {
  it.each([
    ['private', schemaEnums, 42, 171],
    ['public', publicSchemaEnums, 8, 21],
  ] as const)('the %s table holds exactly the schema enums', (endpoint, tables, enumCount, memberCount) => {
    const fromSchema = schemaEnumMembers(loadSchema(endpoint));
    expect(sorted(membersOf(tables))).toEqual(sorted(fromSchema));
    // The fixed totals catch a change that reaches schema and tables together, which the
    // comparison above lets through.
    expect(Object.keys(tables)).toHaveLength(enumCount);
    expect(Object.values(fromSchema).flat()).toHaveLength(memberCount);
  });

  it('gives every member its own name as wire text', () => {
    for (const tables of [schemaEnums, publicSchemaEnums]) {
      for (const table of Object.values(tables) as EnumTable<string>[]) {
        for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
      }
    }
  });

  it.each(['AutoDebitSettlementStatus', 'BillStatementStatus', 'Currency', 'PinCodeDispatchMethod'] as const)(
    'repeats %s in the public set with the same members',
    (name) => {
      // The private and public tables are separate frozen copies, so this compares content, not
      // identity.
      expect(publicSchemaEnums[name]).toEqual(schemaEnums[name]);
    },
  );

  it('keeps the public-only enums out of the private set', () => {
    for (const name of ['Platform', 'PublicFeatureState', 'PublicUnpaidBillStatus', 'TokenStatus']) {
      expect(publicSchemaEnums).toHaveProperty(name);
      expect(schemaEnums).not.toHaveProperty(name);
    }
  });
});

describe('members that differ from their neighbours', () => {
  const has = (table: EnumTable<string>, member: string): boolean =>
    findEnumMember(table, member) !== undefined;

  // Both spellings of the cancelled state occur: TransactionStatus has CANCELLED with two Ls,
  // AutoDebitStatus and InstallmentPlanStatus have CANCELED with one, so a status text cannot be
  // carried from one enum to another unchecked.
  it.each([
    ['TransactionStatus', 'CANCELLED', true],
    ['TransactionStatus', 'CANCELED', false],
    ['AutoDebitStatus', 'CANCELED', true],
    ['AutoDebitStatus', 'CANCELLED', false],
    ['InstallmentPlanStatus', 'CANCELED', true],
    ['KYCStatus', 'NEVER_APPLIED', true],
    ['KYCStatus', 'NEVER_STARTED', false],
    ['KYCUpdateStatus', 'NEVER_STARTED', true],
    ['InstallmentPlanKind', 'APPLE3_MONTHS', true],
    ['InstallmentPlanKind', 'APPLE48_MONTHS', true],
    ['InstallmentPlanKind', 'APPLE_3_MONTHS', false],
    ['AppleCreditStatusDetails', 'AWAITING_CIC_RESULTS_CIC_CLOSED', true],
  ] as const)('%s has %s: %s', (name, member, expected) => {
    expect(has(schemaEnums[name], member)).toBe(expected);
  });

  it('spells the mixed-case enum names as the server does', () => {
    // The keys are compared as an array, so the order of the members counts here as well.
    expect(Object.keys(schemaEnums.KycIdDocumentType)).toEqual(['DRIVERS_LICENSE', 'MY_NUMBER']);
    expect(schemaEnums.MultipayContractStatus.PENDING).toBe('PENDING');
    expect(schemaEnums).not.toHaveProperty('KYCIdDocumentType');
    expect(schemaEnums).not.toHaveProperty('MultiPayContractStatus');
  });
});

describe('findEnumMember', () => {
  // A name is found just when it is a string and an own key: 'shopping' fails on case, 'toString'
  // and '__proto__' are reachable only through the prototype, and undefined, null and 0 are
  // refused before any key is looked up.
  it.each([
    ['a picker key', schemaEnums.Profession, 'EMPLOYEE', 'EMPLOYEE'],
    ['another enum', schemaEnums.NumberOfDependents, 'THREE_OR_MORE', 'THREE_OR_MORE'],
    ['a lower-case text', schemaEnums.Purpose, 'shopping', undefined],
    ['an inherited key', schemaEnums.Purpose, 'toString', undefined],
    ['a prototype key', schemaEnums.Purpose, '__proto__', undefined],
    ['a member added later on the server', schemaEnums.BillStatementStatusV2, 'REFUNDED', undefined],
    ['a missing status', schemaEnums.KYCStatus, undefined, undefined],
    ['a null status', schemaEnums.KYCStatus, null, undefined],
    ['a number', schemaEnums.KYCStatus, 0, undefined],
  ])('looks up %s by name', (_case, table, name, expected) => {
    expect(findEnumMember(table as EnumTable<string>, name)).toBe(expected);
  });

  it('leaves the tables unchangeable', () => {
    // Object.freeze is shallow, so the outer record and a table inside it are checked separately.
    expect(Object.isFrozen(schemaEnums)).toBe(true);
    expect(Object.isFrozen(schemaEnums.Tier)).toBe(true);
  });
});
