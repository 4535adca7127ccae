/*
 * Checks the pay-now rule from one input that meets every condition, with each case laying its own
 * changes over it. A refusal can therefore be put down to the fields the case names. The price
 * bound comes from the real isHighPriceBill, so a change of that threshold shows up here too.
 */
import { canPayNow, type PayNowInputs } from './payNowRule';

const open: PayNowInputs = {
  hasOutstandingBill: true,
  isOutstandingBillAutoDebit: false,
  registrationStatus: 'CANCELED',
  payableAmount: 30000,
  isPayNowEnabled: true,
  isPayNowAvailable: true,
};

describe('canPayNow', () => {
  it.each<[string, Partial<PayNowInputs>, boolean]>([
    ['everything open', {}, true],
    ['exactly at the high-price bound', { payableAmount: 299000 }, true],
    ['one yen above the bound', { payableAmount: 299001 }, false],
    ['no payable amount known', { payableAmount: null }, true],
    ['outstanding bill on auto-debit', { isOutstandingBillAutoDebit: true }, false],
    [
      'outstanding bill paid by hand although the registration is active',
      { registrationStatus: 'ACTIVE' },
      true,
    ],
    ['no bill, active registration', { hasOutstandingBill: false, registrationStatus: 'ACTIVE' }, false],
    ['no bill, no registration status', { hasOutstandingBill: false, registrationStatus: undefined }, true],
    ['flag off', { isPayNowEnabled: false }, false],
    ['availability unknown (no summary)', { isPayNowAvailable: undefined }, false],
    ['not available', { isPayNowAvailable: false }, false],
  ])('%s → %s', (_case, change, expected) => {
    // Spreading copies keys that hold undefined as well, so the unknown-availability case really
    // replaces true with undefined instead of keeping the base value.
    expect(canPayNow({ ...open, ...change })).toBe(expected);
  });
});
