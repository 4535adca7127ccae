/*
 * Answers review requests from a script object that tests change, and logs each request but not
 * the availability checks.
 */
import { createCallLog } from '../recorder';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReviewCalls = createCallLog();

/** What the pretend OS answers: `answer` 'fail' rejects the request. */
export const storeReviewScript = { available: true, answer: true as boolean | 'fail' };

export function resetStoreReview(): void {
  storeReviewCalls.clear();
  storeReviewScript.available = true;
  storeReviewScript.answer = true;
}

export const storeReview: StoreReview = {
  isAvailable: async () => storeReviewScript.available,
  requestReview: async () => {
    storeReviewCalls.record('requestReview');
    // The call is already logged here, so a failed request still counts as made; an answer of
    // false resolves normally.
    if (storeReviewScript.answer === 'fail') throw new Error('review flow failed');
    return storeReviewScript.answer;
  },
};
