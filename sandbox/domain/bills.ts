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

const dueDatesByStart = new Map<string, string[]>();

/** The due dates of `count` monthly instalments, the first on the bill of `firstCycle`. */
function dueDatesFrom(firstCycle: Month, count: number): string[] {
  const key = `${firstCycle.year}-${firstCycle.month}-${count}`;
  let dueDates = dueDatesByStart.get(key);
  if (dueDates === undefined) {
    dueDates = Array.from({ length: count }, (_, i) => billDueAt(addMonths(firstCycle, i)).slice(0, 10));
    dueDatesByStart.set(key, dueDates);
  }
  return dueDates;
}

/** `amount` in `count` monthly parts, the remainder on the first. */
export function installmentParts(
  amount: number,
  count: number,
  idOf: (k: number) => string,
  firstCycle: Month,
): Pick<InstallmentRecord, 'id' | 'dueDate' | 'amount'>[] {
  const base = Math.floor(amount / count);
  return dueDatesFrom(firstCycle, count).map((dueDate, i) => ({
    id: idOf(i + 1),
    dueDate,
    amount: i === 0 ? amount - base * (count - 1) : base,
  }));
}

export function splitInstallments(
  amount: number,
  count: number,
  idOf: (k: number) => string,
  firstCycle: Month,
): InstallmentRecord[] {
  return installmentParts(amount, count, idOf, firstCycle).map((part) => ({ ...part, dueNext: false }));
}
