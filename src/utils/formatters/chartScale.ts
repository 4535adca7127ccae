/**
 * The top of the usage chart's scale: the value rounded up to an even multiple of its leading
 * power of ten (of 10,000 from six digits on), so that the middle line is a round number too.
 */
export function getNumberRoundedToTens(n: number): number {
  const rounded = Math.round(n);
  const length = String(rounded).length;
  const step = length > 5 ? 10_000 : 10 ** (length - 1);
  let quotient = Math.ceil(rounded / step);
  if (quotient % 2 !== 0) quotient += 1;
  return quotient * step;
}

const ROUND_NUMBER = /^[1-9]+0+$/;

/** A round number as 百, 千 or 万 (1500 → "1.5千"); anything else comes back unchanged. */
export function getNumberInJapanese(n: number): string | number {
  const text = String(n);
  if (!ROUND_NUMBER.test(text)) return n;
  if (text.length === 3) return `${n / 100}百`;
  if (text.length === 4) return `${n / 1000}千`;
  if (text.length >= 5) return `${n / 10_000}万`;
  return n;
}

export function getNumberRoundedToTensInJapanese(n: number): {
  upperRangeInJapanese: string | number;
  midRangeInJapanese: string | number;
} {
  const upper = getNumberRoundedToTens(n);
  return {
    upperRangeInJapanese: getNumberInJapanese(upper),
    midRangeInJapanese: getNumberInJapanese(upper / 2),
  };
}
