/*
 * Pins down the breakdown rows, the description text and the total of an item. The cases are
 * tables of field overrides spread over one base item, so each row states just what differs from
 * it. Rows and total are tested apart because they treat repeated reductions differently: the rows
 * show the first of a kind, the total subtracts them all.
 */
import {
  getDescription,
  getItemTotal,
  getTransactionItemDetail,
  INTEREST_NOTE,
  type AppleTransactionItem,
} from './transactionItemDetail';

/**
 * Base item: 24 payments of 6250 make up the price of 150000, and there is nothing to take off.
 */
const phone: AppleTransactionItem = {
  id: 'tit_1',
  title: 'iPhone 15',
  unitPrice: 150000,
  monthlyAmount: 6250,
  planDuration: 24,
  reductions: [],
};

/**
 * Turns rows into short arrays, leaving the note out when there is none, so that a case without a
 * note is a pair and not a triple with undefined.
 */
const rowsOf = (item: AppleTransactionItem) =>
  getTransactionItemDetail({ item }).map(({ title, description, note }) =>
    note ? [title, description, note] : [title, description],
  );

describe('the price breakdown of an item', () => {
  // A planDuration of 0 and one of null both drop the interest row, while the subtotal stays in
  // each case.
  it.each<[string, Partial<AppleTransactionItem>, string[][]]>([
    [
      'no reductions',
      {},
      [
        ['分割金利*', '0% / 24ヶ月', INTEREST_NOTE],
        ['小計', '¥150,000'],
      ],
    ],
    [
      'reductions listed in a fixed order, whatever the server order',
      {
        model: 'iPhone 15',
        color: 'ブルー',
        reductions: [
          { reductionType: 'DISCOUNT', amount: 1000 },
          { reductionType: 'TRADE_IN', amount: 20000 },
          { reductionType: 'CARRIER_DISCOUNT', amount: 5000 },
          { reductionType: 'DOWN_PAYMENT', amount: 3000 },
        ],
      },
      [
        ['分割金利*', '0% / 24ヶ月', INTEREST_NOTE],
        ['小計', '¥150,000'],
        ['製品詳細', 'iPhone 15\nブルー'],
        ['頭金', '¥3,000 引き'],
        ['通信キャリア割引', '¥5,000 引き'],
        ['Apple下取り', '¥20,000 引き'],
        ['割引', '¥1,000 引き'],
      ],
    ],
    [
      'two reductions of one kind: the first is the row',
      {
        planDuration: 0,
        reductions: [
          { reductionType: 'DISCOUNT', amount: 1000 },
          { reductionType: 'DISCOUNT', amount: 2000 },
        ],
      },
      [
        ['小計', '¥150,000'],
        ['割引', '¥1,000 引き'],
      ],
    ],
    ['no plan duration: no interest row', { planDuration: null }, [['小計', '¥150,000']]],
  ])('%s', (_case, fields, rows) => {
    // toEqual on the whole list checks the order of the rows too, and that no extra row slips in.
    expect(rowsOf({ ...phone, ...fields })).toEqual(rows);
  });

  // Null, undefined and empty parts are dropped before joining, so they leave no blank line; with
  // none left the result is an empty string, which keeps the details row out of the breakdown.
  it.each<[Partial<AppleTransactionItem>, string]>([
    [{ model: 'iPhone 15', size: '128GB', color: 'ブルー' }, 'iPhone 15\n128GB\nブルー'],
    [{ model: 'iPhone 15', size: '', color: 'ブルー' }, 'iPhone 15\nブルー'],
    [{ size: '41mm' }, '41mm'],
    [{ model: null, size: undefined, color: '' }, ''],
  ])('description of %j', (fields, description) => {
    expect(getDescription({ ...phone, ...fields })).toBe(description);
  });

  // Third case: 150000 - 1000 - 2000 - 20000 = 127000. In the fourth the null amount counts as 0,
  // giving 150000 - 20000 - 5000 = 125000.
  it.each<[string, AppleTransactionItem['reductions'], number]>([
    ['no reductions', [], 150000],
    ['missing reductions', null, 150000],
    [
      'every reduction is taken off, two of one kind too',
      [
        { reductionType: 'DISCOUNT', amount: 1000 },
        { reductionType: 'DISCOUNT', amount: 2000 },
        { reductionType: 'TRADE_IN', amount: 20000 },
      ],
      127000,
    ],
    [
      'a reduction without an amount takes nothing off and resets nothing',
      [
        { reductionType: 'TRADE_IN', amount: 20000 },
        { reductionType: 'DISCOUNT', amount: null },
        { reductionType: 'CARRIER_DISCOUNT', amount: 5000 },
      ],
      125000,
    ],
    [
      'reductions that use the price up leave nothing to pay',
      [
        { reductionType: 'TRADE_IN', amount: 100000 },
        { reductionType: 'CARRIER_DISCOUNT', amount: 50000 },
      ],
      0,
    ],
  ])('total: %s', (_case, reductions, total) => {
    expect(getItemTotal({ ...phone, reductions })).toBe(total);
  });
});
