/*
 * Checks the pure row builders with fixed contracts, without rendering a screen. The multi-pay
 * cases share one fixture whose charges are deliberately shuffled, and each variation spreads it
 * into a new object, so no case changes the data of another. The Plus cases do the same with their
 * own base contract.
 */
import {
  chargesByPushAt,
  formatFeeRate,
  multiPayContractDateLabel,
  multiPayContractRows,
  multiPayScheduleRows,
  plusContractRows,
  type MultiPayContractInfo,
  type PlusContractInfo,
} from './contractRows';

/**
 * The order field is 0 for every charge, so a correct sequence can only come from pushAt and the
 * position in the array.
 */
const charge = (id: string, pushAt: string, principal: number, fee = 100) => ({
  id,
  order: 0,
  pushAt,
  principal,
  fee,
  currency: 'JPY' as const,
  isPushed: false,
});

// Listed out of order; two share a moment and keep the server's order.
const contract: MultiPayContractInfo = {
  id: 'mpc_1',
  status: 'ACTIVE',
  approvalDecisionAt: '2020-09-30T16:00:00Z',
  principal: 30000,
  contractFee: 2100,
  contractFeeRate: 0.07,
  currency: 'JPY',
  charges: [
    charge('c3', '2020-12-10T00:00:00+09:00', 9000),
    charge('c1', '2020-10-10T00:00:00+09:00', 11000),
    charge('c2a', '2020-11-10T00:00:00+09:00', 10000),
    charge('c2b', '2020-11-10T00:00:00+09:00', 10000, 50),
  ],
};

/**
 * Finds a row by its label, so the assertions don't depend on row positions. A missing label gives
 * undefined, which fails the comparison with any expected text.
 */
const value = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value;

describe('multi-pay contracts', () => {
  it('orders the charges by pushAt, keeping equal ones in the server order', () => {
    expect(chargesByPushAt(contract).map((c) => c.id)).toEqual(['c1', 'c2a', 'c2b', 'c3']);
  });

  it('reads the monthly and the last amount from the earliest and the latest charge', () => {
    const rows = multiPayContractRows(contract);
    // The approval instant is 16:00 UTC on 30 September, which is 01:00 on 1 October in Japan, so
    // this also pins the time zone of the date.
    expect(value(rows, '契約日')).toBe('2020/10/01');
    expect(value(rows, '分割回数')).toBe('4回払い');
    // Monthly amounts are principal alone: the earliest charge has 11,000 and its fee of 100 is
    // left out. The total is 30,000 + 2,100 = 32,100, taken from the contract and not summed from
    // the charges.
    expect(value(rows, '毎月の支払金額')).toBe('¥11,000');
    expect(value(rows, '最終回の支払金額')).toBe('¥9,000');
    expect(value(rows, '支払総額')).toBe('¥32,100');
    expect(value(rows, '実質年率')).toBe('7%');
  });

  it('a schedule row is the principal and the fee of its charge', () => {
    // Here the fee is included: 11,000 + 100 = 11,100 for the first charge, and 10,000 + 50 =
    // 10,050 for the second of the two that share a date.
    expect(multiPayScheduleRows(contract).map((row) => [row.ordinal, row.label, row.value])).toEqual([
      ['1回目', '2020/10/10', '¥11,100'],
      ['2回目', '2020/11/10', '¥10,100'],
      ['3回目', '2020/11/10', '¥10,050'],
      ['4回目', '2020/12/10', '¥9,100'],
    ]);
  });

  it('a contract under review reads 審査中 in the header and - as its date', () => {
    const pending = { ...contract, approvalDecisionAt: null };
    expect(multiPayContractDateLabel(pending)).toBe('審査中');
    expect(multiPayContractDateLabel(contract)).toBe('契約日 2020/10/01');
    expect(value(multiPayContractRows(pending), '契約日')).toBe('-');
  });

  it('a contract without charges shows no monthly amounts', () => {
    const rows = multiPayContractRows({ ...contract, charges: [] });
    expect([value(rows, '毎月の支払金額'), value(rows, '最終回の支払金額')]).toEqual(['-', '-']);
  });

  // 0.29 × 100 comes out as 28.999999999999996 in floating point and must still read 29%. The
  // rates with decimals show that real digits survive the rounding, and a null rate reads as zero.
  it.each<[number | null, string]>([
    [0.07, '7%'],
    [0.15, '15%'],
    [0, '0%'],
    [0.0725, '7.25%'],
    [0.123456, '12.3456%'],
    [0.29, '29%'],
    [null, '0%'],
  ])('the rate %p reads %s', (rate, text) => {
    expect(formatFeeRate(rate)).toBe(text);
  });
});

describe('Plus contracts', () => {
  const base: PlusContractInfo = {
    id: 'plc_1',
    status: 'APPROVED',
    amount: 54000,
    currency: 'JPY',
    createdAt: '2023-01-04T03:00:00Z',
    contractedAt: '2023-01-05T03:00:00Z',
    dueAt: '2023-02-27T03:00:00Z',
  };
  it.each<[string, PlusContractInfo, string, string]>([
    ['all dates', base, '2023/01/05', '2023/02/27'],
    ['not contracted yet: its creation date', { ...base, contractedAt: null }, '2023/01/04', '2023/02/27'],
    ['no due date', { ...base, dueAt: null }, '2023/01/05', '-'],
  ])('%s', (_name, given, contractDate, dueDate) => {
    const rows = plusContractRows(given);
    expect(value(rows, '契約日')).toBe(contractDate);
    expect(value(rows, '支払日')).toBe(dueDate);
    expect(value(rows, '支払総額')).toBe('¥54,000');
  });
});
