/*
 * Converts an action's keys to camel case before passing it on, only when `keysToCamel` is exactly
 * true.
 */
import type { Middleware } from 'redux';

import { camelCaseKeysDeep } from './camelCaseKeysDeep';

export const keysToCamelMiddleware: Middleware = () => (next) => (action) => {
  const record = action as { keysToCamel?: unknown };
  return next(record && record.keysToCamel === true ? camelCaseKeysDeep(action) : action);
};
