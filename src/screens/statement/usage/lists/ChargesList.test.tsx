/*
 * Exercises ChargesList inside a rendered screen: the charge factory supplies numbered data, draw
 * mounts it under a Month screen, settle waits, and drawnIds reads back which rows exist. The ids
 * carry the original position, so order and extent can both be checked from the ids alone. Every
 * test must settle before it reads rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';

import { ChargesList } from './ChargesList';

/**
 * Month 4 is May, so index 0 is pushed on 28 May 2024, index 27 on 1 May, and index 28 wraps back
 * to the 28th.
 */
const charge = (index: number, available: InstallmentPlanKind[] = []) => ({
  id: `ch_${index}`,
  amount: 1000 + index,
  currency: 'JPY',
  kind: 'CAPTURE' as const,
  description: `店舗 ${index}`,
  pushedAt: new Date(Date.UTC(2024, 4, 28 - (index % 28))).toISOString(),
  installmentPlanOptions: { available: available.map((kind) => ({ kind })), unavailable: [] },
});

/**
 * Both statuses are approved, which keeps the upsell card out of the rows.
 */
function draw(charges: ReturnType<typeof charge>[], anchor?: string) {
  const Month = () => (
    <ChargesList
      charges={charges}
      kycStatus="APPROVED"
      houkatsuStatus="APPROVED"
      firstAvailableThreePay={anchor}
    />
  );
  // ReceiptScreen has to be registered here for the press test to land on it.
  return renderScreen({ screens: { name: 'Month', component: Month }, others: ['ReceiptScreen'] });
}

/**
 * The anchored pattern skips other test ids; getAllByTestId throws if no row is drawn.
 */
const drawnIds = () =>
  screen.getAllByTestId(/^charge_ch_\d+$/).map((row) => String(row.props.testID).replace('charge_', ''));

describe('ChargesList of a long month', () => {
  it('draws the first rows in the order of the answer, not all of them', async () => {
    draw(Array.from({ length: 300 }, (_, index) => charge(index)));
    await settle();
    const ids = drawnIds();
    expect(ids.slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, index) => `ch_${index}`));
    // Only the rows near the window: a month of hundreds never draws every row at once.
    expect(ids.length).toBeLessThan(300);
    // The numeric part is compared because a plain string sort would put ch_10 before ch_2.
    expect(ids).toEqual([...ids].sort((a, b) => Number(a.slice(3)) - Number(b.slice(3))));
  });

  it('keeps every row up to the 3-pay anchor drawn, far down the month', async () => {
    const charges = Array.from({ length: 300 }, (_, index) =>
      charge(index, index === 120 ? [InstallmentPlanKind.THREE_PAY] : []),
    );
    // The anchor at index 120 raises the first render from 10 rows to 121, ch_0 to ch_120.
    draw(charges, 'ch_120');
    await settle();
    expect(drawnIds().slice(0, 121)).toEqual(Array.from({ length: 121 }, (_, index) => `ch_${index}`));
  });

  it('opens the receipt of a row drawn', async () => {
    draw(Array.from({ length: 40 }, (_, index) => charge(index)));
    await settle();
    fireEvent.press(screen.getByTestId('charge_ch_3'));
    expect(await screen.findByTestId(landedOn('ReceiptScreen'))).toBeTruthy();
  });
});
