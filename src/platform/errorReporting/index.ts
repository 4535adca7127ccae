import * as Sentry from '@sentry/react-native';

import type { ErrorReportingPlatform } from './types';

export type * from './types';

export const errorReportingPlatform: ErrorReportingPlatform = {
  init: ({ dsn, environment, release, dist, debug, beforeSend }) => {
    Sentry.init({
      dsn,
      environment,
      release,
      dist,
      debug,
      beforeSend: (event, hint) =>
        beforeSend(event as never, hint) as unknown as ReturnType<
          NonNullable<Sentry.ReactNativeOptions['beforeSend']>
        >,
    });
  },
  captureException: (error, context) => {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  captureMessage: (message, context) => {
    Sentry.captureMessage(message, context ? { extra: context } : undefined);
  },
};
