/*
 * Checks the registry through what it reports to the recording analytics double as well as through
 * its list. Apart from the shared-instance test, each test builds its own registry, so entries do
 * not carry over.
 */
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { AbTestRegistry } from './AbTestRegistry';

const reports = (): unknown[] =>
  recordingAnalytics.calls.callsOf('registerSuperProperties').map(([props]) => props);

describe('AbTestRegistry', () => {
  it('is one shared instance', () => {
    expect(AbTestRegistry.getInstance()).toBe(AbTestRegistry.getInstance());
  });

  it('reports every entry in order, later values winning a shared key', () => {
    const registry = new AbTestRegistry();
    registry.set('exp-a', 'Home', { shared: 'a', onlyA: 1 });
    registry.set('exp-b', 'Home', { shared: 'b' });
    // Each `set` reports the full state again, so the last report covers both experiments.
    expect(reports().at(-1)).toEqual({
      'AB Test Name': ['exp-a', 'exp-b'],
      'AB Domain': ['Home', 'Home'],
      'AB Test Value Assignment': { shared: 'b', onlyA: 1 },
    });
  });

  it.each([
    ['an empty name', '', 'Home', { k: 'v' }],
    ['an empty domain', 'exp', '', { k: 'v' }],
    ['no values', 'exp', 'Home', undefined],
  ])('records nothing for %s', (_case, name, domain, values) => {
    const registry = new AbTestRegistry();
    registry.set(name, domain, values);
    expect(registry.getList()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('keeps the first assignment of an experiment', () => {
    const registry = new AbTestRegistry();
    registry.set('exp', 'Home', { k: 'first' });
    registry.set('exp', 'Home', { k: 'second' });
    expect(registry.getList()).toEqual([{ name: 'exp', domain: 'Home', values: { k: 'first' } }]);
    // The ignored second assignment returns before reporting, hence one report rather than two.
    expect(reports()).toHaveLength(1);
  });

  it('reports after unset even when the name was not there', () => {
    const registry = new AbTestRegistry();
    registry.unset('missing');
    registry.unset('');
    // Only "missing" produces a report; the empty name returns early, which leaves exactly one.
    expect(reports()).toEqual([{ 'AB Test Name': [], 'AB Domain': [], 'AB Test Value Assignment': {} }]);
  });
});
