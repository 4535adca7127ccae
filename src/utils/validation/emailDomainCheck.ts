import { KNOWN_MAIL_DOMAINS } from './mailDomains';

const TOLERANCE = 1;

/** Edit distance where swapping two neighbouring letters counts as one slip. */
function slips(a: string, b: string): number {
  const rows = a.length + 1;
  const cols = b.length + 1;
  const d: number[][] = Array.from({ length: rows }, (_, i) =>
    Array.from({ length: cols }, (__, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i < rows; i += 1) {
    for (let j = 1; j < cols; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
      }
    }
  }
  return d[a.length][b.length];
}

/**
 * Corrected addresses for an address whose domain is one slip away from a known mail domain;
 * empty when the domain is known, far from every known one, or there is no address at all.
 */
export function suggestDomainCorrections(
  address: unknown,
  knownDomains: readonly string[] = KNOWN_MAIL_DOMAINS,
): string[] {
  if (typeof address !== 'string') return [];
  const at = address.lastIndexOf('@');
  if (at <= 0 || at === address.length - 1) return [];
  const local = address.slice(0, at);
  const domain = address.slice(at + 1).toLowerCase();
  if (knownDomains.includes(domain)) return [];
  return knownDomains
    .filter((known) => Math.abs(known.length - domain.length) <= TOLERANCE)
    .filter((known) => slips(domain, known) <= TOLERANCE)
    .map((known) => `${local}@${known}`);
}
