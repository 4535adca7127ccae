/*
 * Draws the given refunds as charge rows in the order received, with separators between them and
 * descriptions hidden.
 */
import React from 'react';

import { ChargeRow, RowSeparator, StatementListSection } from '@/components/charges';
import { USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import type { ChargeRowCharge } from '@/utils/formatters/chargeRow';

export function RefundsList({
  data,
}: {
  data?: readonly ChargeRowCharge[] | null;
}): React.JSX.Element | null {
  // Null, undefined and an empty list all leave out the whole section, title included.
  if (!data || data.length === 0) return null;
  return (
    <StatementListSection title="払い戻し">
      {data.map((charge, index) => (
        <React.Fragment key={charge.id ?? index}>
          {index > 0 ? <RowSeparator /> : null}
          <ChargeRow charge={charge} screen={USAGE_SUMMARY_SCREEN} isKYCed={false} hideDescription />
        </React.Fragment>
      ))}
    </StatementListSection>
  );
}
