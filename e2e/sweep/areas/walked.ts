import { sweepRows, type SweepArea } from '../../../src/testing/sweep/sweepRows';

/** The rows an area walks: those the features' rows files give to it, in the table's order. */
export const walkedIn = (area: SweepArea): string[] =>
  sweepRows.filter((row) => row.area === area).map((row) => row.id);
