import { makeVar } from '@apollo/client';

/** Barcode result or error of each bill, by bill id. */
export type PaysleStatementResult = { barcode?: unknown; error?: unknown };

export const paysleStatementsVar = makeVar<Record<string, PaysleStatementResult>>({});

/** Forgets every bill's barcode result, so no screen shows the last user's. */
export function cleanupRV(): void {
  paysleStatementsVar({});
}
