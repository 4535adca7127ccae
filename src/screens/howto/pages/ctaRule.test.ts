/*
 * Runs the call-to-action rule through a table in which the page, the two statuses and the
 * expected answer change from row to row. Pages outside the gated three show the button whatever
 * the statuses are, while a gated page needs a known, allowed houkatsu status and a user type that
 * qualifies.
 */
import { shouldDisplayCta } from './ctaRule';

describe('shouldDisplayCta', () => {
  // Rows sharing a page and kyc value isolate the houkatsu check: '3-6' with NEVER_APPLIED passes
  // on NEVER_STARTED and fails on PAC_DATA_REQUIRED.
  it.each`
    page              | kyc                | houkatsu               | shows
    ${'beginner'}     | ${'PENDING'}       | ${undefined}           | ${true}
    ${'settlement'}   | ${undefined}       | ${undefined}           | ${true}
    ${'where'}        | ${'APPROVED'}      | ${'PAC_DATA_REQUIRED'} | ${true}
    ${'3-6'}          | ${'NEVER_APPLIED'} | ${'NEVER_STARTED'}     | ${true}
    ${'3-6'}          | ${'NEVER_APPLIED'} | ${'PAC_DATA_REQUIRED'} | ${false}
    ${'verification'} | ${'REJECTED'}      | ${'CAN_REAPPLY'}       | ${true}
    ${'verification'} | ${'PENDING'}       | ${'NEVER_STARTED'}     | ${false}
    ${'3-6'}          | ${'PENDING'}       | ${'NEVER_STARTED'}     | ${false}
    ${'kesto-card'}   | ${'PENDING'}       | ${'NEVER_STARTED'}     | ${false}
    ${'kesto-card'}   | ${'APPROVED'}      | ${'APPROVED'}          | ${true}
    ${'kesto-card'}   | ${'APPROVED'}      | ${'APPROVED_FOR_ZRT'}  | ${true}
    ${'kesto-card'}   | ${'APPROVED'}      | ${'NOT_PEP_DECLARED'}  | ${false}
    ${'verification'} | ${'NEVER_APPLIED'} | ${'CLOSED'}            | ${false}
    ${'verification'} | ${'NEVER_APPLIED'} | ${undefined}           | ${false}
    ${'3-6'}          | ${undefined}       | ${null}                | ${false}
  `('$page with $kyc / $houkatsu: $shows', ({ page, kyc, houkatsu, shows }) => {
    expect(shouldDisplayCta(page, kyc, houkatsu)).toBe(shows);
  });
});
