/*
 * Watches for the logout action, runs its side effects ahead of the reducers, and passes the
 * action on whether it matched or not. None of the calls is awaited, so they must not count on
 * being finished when the state resets.
 */
import type { Middleware } from 'redux';

import { cleanupRV } from '@/graphql/localState/paysleStatementsVar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getRequestCancelSource } from '@/services/http/requestCancelSource';
import { PushService } from '@/services/push/PushService';

import { logOutAction } from '../logoutAction';

/** Ends the signed-in user's side effects while the state still holds that user. */
export const logoutMiddleware: Middleware = () => (next) => (action) => {
  if (logOutAction.match(action)) {
    cleanupRV();
    PushService.unregister();
    AnalyticsService.registerDefaultSuperProps();
    getRequestCancelSource().cancel();
  }
  return next(action);
};
