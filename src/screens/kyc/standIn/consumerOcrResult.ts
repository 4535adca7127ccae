/*
 * Maps an account record to the shape of a document read: nulls become undefined and hyphens are
 * dropped from the date, so '1985-11-03' is given as '19851103'.
 */
import type { ConsumerQuery } from '@/graphql/generated/private';
import type { LiquidOcrResult } from '@/utils/kycForm';

type Consumer = NonNullable<ConsumerQuery['consumer']>;

/** What a document read would give for the signed-in account's own record. */
export function consumerOcrResult(consumer: Consumer | null | undefined): LiquidOcrResult {
  // A missing record still gives a result, one without any fields to fill in.
  if (!consumer) return { status: 0 };
  const address = consumer.address;
  return {
    status: 0,
    name: consumer.name1 ?? undefined,
    birthday: consumer.dateOfBirth ? String(consumer.dateOfBirth).replace(/-/g, '') : undefined,
    zipCode: address?.zip?.replace('-', '') ?? undefined,
    addressPref: address?.state ?? undefined,
    addressCity: address?.city ?? undefined,
    addressOther: address?.line2 ?? undefined,
  };
}
