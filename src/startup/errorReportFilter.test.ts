/*
 * Checks which error events beforeSend lets through: it returns the event itself to send it, or
 * null to drop it. The table pairs events to be dropped with near misses that must still be sent.
 */
import type { ErrorEvent } from '@/platform/errorReporting';

import { beforeSend } from './errorReportFilter';

const settings = { excludedUserId: '0123456789abcdef', attributionEventHost: 'events.attribution.test' };

/**
 * Puts the tested exception second, behind a harmless one, so a filter that looks only at the
 * first entry would fail the drop cases.
 */
const withException = (type: string | undefined, value: string | undefined): ErrorEvent => ({
  exception: {
    values: [
      { type: 'Error', value: 'first entry is fine' },
      { type, value },
    ],
  },
});

describe('the error-report filter', () => {
  // The last column tells whether the event is sent. The near misses pin the conditions down: case
  // matters for "unauthorized", a cancelled request needs both its type and its value, and the
  // attribution host counts only together with a resolution failure.
  it.each<[string, ErrorEvent, boolean]>([
    ['the excluded user', { user: { id: '0123456789abcdef' } }, false],
    ['another user', { user: { id: 'fedcba9876543210' } }, true],
    ['an event without user or exceptions', {}, true],
    ['"unauthorized"', withException('Error', 'unauthorized'), false],
    ['"Unauthorized" in another case', withException('Error', 'Unauthorized'), true],
    ['"timeout exceeded"', withException('Error', 'timeout exceeded'), false],
    ['"timeout" alone', withException('Error', 'timeout'), true],
    ['a cancelled request', withException('CanceledError', 'canceled'), false],
    ['CanceledError with another value', withException('CanceledError', 'aborted'), true],
    ['another type with "canceled"', withException('Error', 'canceled'), true],
    [
      'a name-resolution failure of the attribution endpoint',
      withException('Error', 'Unable to resolve host "events.attribution.test": no address'),
      false,
    ],
    [
      'a name-resolution failure of another host',
      withException('Error', 'Unable to resolve host "api.example.test"'),
      true,
    ],
    [
      'the attribution host without resolution failure',
      withException('Error', 'events.attribution.test 500'),
      true,
    ],
  ])('%s is sent: %s', (_case, event, sent) => {
    expect(beforeSend(event, settings)).toBe(sent ? event : null);
  });

  it('an event passes unchanged', () => {
    const event: ErrorEvent = { message: 'boom', tags: { a: 'b' } };
    // toBe compares identity, so even an equal copy would fail.
    expect(beforeSend(event, settings)).toBe(event);
  });
});
