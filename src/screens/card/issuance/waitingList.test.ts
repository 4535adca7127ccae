/*
 * Checks the two waiting-list predicates side by side on the same customer record. Each table row
 * varies the placeholder flag or the eligibility fields and states both expected answers. No row
 * expects both to be true, since the two split the same applicants by eligibility.
 */
import type { ConsumerQuery } from '@/graphql/generated/private';

import { isRecoverFromWaitingList, isWaitingList } from './waitingList';

/**
 * Builds just the nested path the predicates read; the cast lets rows leave out fields or pass
 * null for the whole record.
 */
const consumer = (info: Record<string, boolean | undefined> | null) =>
  ({ consumer: { consumerInfo: { cardEligibilityInfo: info } } }) as unknown as ConsumerQuery;

describe('the waiting-list rules', () => {
  it.each([
    // placeholder, eligibility record, waiting, recovering
    [
      'a shown card',
      false,
      { hasAppliedForVirtualCard: true, hadVirtualCard: false, isEligibleForVirtualCard: false },
      false,
      false,
    ],
    [
      'never applied',
      true,
      { hasAppliedForVirtualCard: false, hadVirtualCard: false, isEligibleForVirtualCard: true },
      false,
      false,
    ],
    [
      'applied, had a card before',
      true,
      { hasAppliedForVirtualCard: true, hadVirtualCard: true, isEligibleForVirtualCard: false },
      false,
      false,
    ],
    [
      'applied, not eligible',
      true,
      { hasAppliedForVirtualCard: true, hadVirtualCard: false, isEligibleForVirtualCard: false },
      true,
      false,
    ],
    [
      'applied, eligible',
      true,
      { hasAppliedForVirtualCard: true, hadVirtualCard: false, isEligibleForVirtualCard: true },
      false,
      true,
    ],
    ['applied, the other fields absent', true, { hasAppliedForVirtualCard: true }, true, false],
    ['applied absent', true, { hadVirtualCard: false, isEligibleForVirtualCard: false }, false, false],
    ['no eligibility record', true, null, false, false],
  ])('%s', (_case, isDefaultCard, info, waiting, recovering) => {
    // For an applicant without the other fields, a missing eligibility counts as not eligible, so
    // the pair is true, false.
    const data = consumer(info);
    expect([isWaitingList(isDefaultCard, data), isRecoverFromWaitingList(isDefaultCard, data)]).toEqual([
      waiting,
      recovering,
    ]);
  });

  // Undefined data must not be taken for a waiting user, or the notice could show before the
  // record has arrived.
  it('no Consumer reply yet: neither', () => {
    expect([isWaitingList(true, undefined), isRecoverFromWaitingList(true, undefined)]).toEqual([
      false,
      false,
    ]);
  });
});
