/*
 * Keeps experiment assignments in memory and sends the complete set to analytics after each
 * accepted change. Callers share one lazily created instance, so an assignment made in one place
 * is included in reports triggered from another.
 */
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isRecord } from '@/utils/records';

export interface AbTestEntry {
  name: string;
  domain: string;
  values: Record<string, unknown>;
}

/** Experiment assignments of this run of the app, reported to analytics as super properties. */
export class AbTestRegistry {
  private static instance: AbTestRegistry | null = null;

  /**
   * Replaced by a new array on each change and never mutated, so a list handed out earlier stays
   * as it was.
   */
  private entries: AbTestEntry[] = [];

  static getInstance(): AbTestRegistry {
    if (!AbTestRegistry.instance) AbTestRegistry.instance = new AbTestRegistry();
    return AbTestRegistry.instance;
  }

  getList(): readonly AbTestEntry[] {
    return this.entries;
  }

  /** Records an assignment once per experiment name; later assignments of the same name are ignored. */
  set(name: string, domain: string, values: Record<string, unknown> | null | undefined): void {
    if (!name || !domain || !isRecord(values)) return;
    if (this.entries.some((entry) => entry.name === name)) return;
    this.entries = [...this.entries, { name, domain, values }];
    this.setMixpanelSuperProps();
  }

  unset(name: string): void {
    if (!name) return;
    this.entries = this.entries.filter((entry) => entry.name !== name);
    this.setMixpanelSuperProps();
  }

  setMixpanelSuperProps(): void {
    // Names and domains line up by index, but values merge into one object: {k: 1} followed by {k:
    // 2} reports k as 2.
    AnalyticsService.registerSuperProperties({
      props: {
        'AB Test Name': this.entries.map((entry) => entry.name),
        'AB Domain': this.entries.map((entry) => entry.domain),
        'AB Test Value Assignment': Object.assign({}, ...this.entries.map((entry) => entry.values)),
      },
    });
  }
}
