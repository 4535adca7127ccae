import React from 'react';

import { formatYen } from '@/utils/formatters/money';

import { DetailRow } from '../details/DetailRow';
import { INTEREST_NOTE } from '../details/transactionItemDetail';

/** An adjustment's monthly amount over its count of months, and the interest-free rate. */
export function InstalmentRows({
  monthlyAmount,
  count,
}: {
  monthlyAmount: number;
  count: number;
}): React.JSX.Element {
  return (
    <>
      <DetailRow title="分割支払い金" description={`${formatYen(monthlyAmount)} / ${count}月`} />
      <DetailRow title="分割金利*" description={`0% / ${count}ヶ月`} note={INTEREST_NOTE} />
    </>
  );
}
