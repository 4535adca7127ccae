import { makeVar } from '@apollo/client';

import type { createSinglebillBarcodeV3Mutation } from '@/graphql/generated/private';

export type BarcodeSettlement = NonNullable<createSinglebillBarcodeV3Mutation['createSinglebillBarcodeV3']>;

/** A bill's barcode, or why it could not be issued. */
export type PaysleStatementResult =
  { data: BarcodeSettlement; error?: undefined } | { error: unknown; data?: undefined };

/** The last bill whose barcode request completed: at most one entry. */
export const paysleStatementsVar = makeVar<Record<string, PaysleStatementResult>>({});

/** Bills whose barcode request is on its way, so a screen waits rather than asking again. */
export const paysleRequestsVar = makeVar<readonly string[]>([]);

// Answers to requests sent before the last clean-up belong to the previous user.
let generation = 0;

export function paysleGeneration(): number {
  return generation;
}

/** Forgets every bill's barcode result, so no screen shows the last user's. */
export function cleanupRV(): void {
  generation += 1;
  paysleStatementsVar({});
  paysleRequestsVar([]);
}
