import { getNumberRoundedToTens, getNumberRoundedToTensInJapanese } from '@/utils/formatters/chartScale';

export const BAR_AREA_HEIGHT = 90;
const MIN_BAR_HEIGHT = 2;

export interface ChartScale {
  /** 1 when no month is above 1 yen: the chart then has no labels. */
  maximum: number;
  ceiling: number;
  upperLabel: string;
  middleLabel: string;
}

export function chartScale(usages: readonly number[]): ChartScale {
  const maximum = usages.reduce((largest, usage) => (usage > largest ? usage : largest), 1);
  const { upperRangeInJapanese, midRangeInJapanese } = getNumberRoundedToTensInJapanese(maximum);
  return {
    maximum,
    ceiling: getNumberRoundedToTens(maximum),
    upperLabel: String(upperRangeInJapanese),
    middleLabel: String(midRangeInJapanese),
  };
}

/** Bars never vanish: a month at or below zero still stands 2 points high. */
export function barHeight(usage: number, ceiling: number): number {
  return Math.max(MIN_BAR_HEIGHT, Math.floor((usage / ceiling) * BAR_AREA_HEIGHT));
}

/** Months up to the current one, in the device's zone, are drawn strong; later ones pale. */
export function isPastOrCurrentMonth(billingCycle: string, now: Date = new Date()): boolean {
  const [year, month] = billingCycle.split('-').map(Number);
  return new Date(year, month - 1, 1, 0, 0, 0, 0).getTime() < now.getTime();
}

/** "YYYY-MM" of an instant in the device's zone. */
export function deviceMonthKey(instant: string | number | Date): string {
  const date = new Date(instant);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}
