import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { ChargeKind } from '@/constants/generated/privateSchemaEnums';

/** Whether this month's charges hold a captured purchase that can still become instalments. */
export function checkIfThereIsConvertibleCharge(
  reply: ConsumerUsageSummaryQuery | null | undefined,
): boolean {
  const month = reply?.consumerUsageSummary?.monthlyChargesBreakdown?.[0];
  return (month?.charges ?? []).some(
    (charge) =>
      charge?.kind === ChargeKind.CAPTURE && (charge.installmentPlanOptions?.available?.length ?? 0) > 0,
  );
}
