/*
 * Stands in for the analytics client in memory: platform calls go to a call log, and those that
 * change what a test may want to read also update one `state` object. Each call of the factory
 * makes its own log and state, so two recorders share nothing.
 */
import { createCallLog } from '../recorder';
import type { AnalyticsPlatform, AnalyticsProperties } from './types';

/** Keeps every call; `events` lists what was tracked with the super properties of that moment. */
export function createRecordingAnalytics() {
  const calls = createCallLog();
  const state = {
    superProperties: {} as AnalyticsProperties,
    peopleProperties: {} as AnalyticsProperties,
    distinctId: null as string | null,
    events: [] as { name: string; props: AnalyticsProperties }[],
  };
  const platform: AnalyticsPlatform = {
    init: async (token) => calls.record('init', token),
    registerSuperProperties: (props) => {
      calls.record('registerSuperProperties', props);
      // Later keys win: `{ a: 1 }` then `{ a: 2, b: 3 }` leaves `{ a: 2, b: 3 }`.
      state.superProperties = { ...state.superProperties, ...props };
    },
    identify: (id) => {
      calls.record('identify', id);
      state.distinctId = id;
    },
    setPeopleProperties: (props) => {
      calls.record('setPeopleProperties', props);
      state.peopleProperties = { ...state.peopleProperties, ...props };
    },
    timeEvent: (name) => calls.record('timeEvent', name),
    track: (name, props = {}) => {
      calls.record('track', name, props);
      state.events.push({ name, props });
    },
    flush: () => calls.record('flush'),
    // Forgets the identity and both property sets but keeps `events` and the log, where the reset
    // itself is recorded.
    reset: () => {
      calls.record('reset');
      state.superProperties = {};
      state.peopleProperties = {};
      state.distinctId = null;
    },
  };
  function reset(): void {
    calls.clear();
    state.superProperties = {};
    state.peopleProperties = {};
    state.distinctId = null;
    // A new array: one taken from `state.events` before the reset keeps its old entries.
    state.events = [];
  }
  return { platform, calls, state, reset };
}
