import type { InstallmentRecord } from '../model';
import { addMonths, daysIn, jst, type Month } from './dates';

const dueAtByCycle = new Map<string, string>();

/** A bill of month C is issued on the 1st of C+1 and due at the end of C+1. */
export const billDueAt = (cycle: Month): string => {
  // A long month's instalment options ask for the same few months thousands of times per reply.
  const key = `${cycle.year}-${cycle.month}`;
  let dueAt = dueAtByCycle.get(key);
  if (dueAt === undefined) {
    const next = addMonths(cycle, 1);
    dueAt = jst(next, daysIn(next), 23, 59, 59);
    dueAtByCycle.set(key, dueAt);
  }
  return dueAt;
};

export function splitInstallments(
  amount: number,
  count: number,
  idOf: (k: number) => string,
  firstCycle: Month,
): InstallmentRecord[] {
  const base = Math.floor(amount / count);
  return Array.from({ length: count }, (_, i) => ({
    id: idOf(i + 1),
    dueDate: billDueAt(addMonths(firstCycle, i)).slice(0, 10),
    amount: i === 0 ? amount - base * (count - 1) : base,
    dueNext: false,
  }));
}
