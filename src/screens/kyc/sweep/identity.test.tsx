import { sweepTable } from '@/testing/sweep/unit/harness';
import { rows } from './identity.unit';

// A refused update is reported, which prints outside production: that one report is kept off the console.
jest.mock('@/services/http/reportError', () => {
  const actual = jest.requireActual<typeof import('@/services/http/reportError')>(
    '@/services/http/reportError',
  );
  return {
    ...actual,
    reportError: (error: unknown, context?: unknown) => {
      if (error instanceof Error && error.message === 'KYC Application Error') return;
      actual.reportError(error, context);
    },
  };
});

sweepTable(rows);
