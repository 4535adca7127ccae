import type { Middleware } from 'redux';

import { cleanupRV } from '@/screens/payment/paysleStatementsVar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getRequestCancelSource } from '@/services/http/requestCancelSource';
import { PushService } from '@/services/push/PushService';

import { LOG_OUT } from '../logoutAction';

/** Ends the signed-in user's side effects while the state still holds that user. */
export const logoutMiddleware: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === LOG_OUT) {
    cleanupRV();
    PushService.unregister();
    AnalyticsService.registerDefaultSuperProps();
    getRequestCancelSource().cancel();
  }
  return next(action);
};
