/** The logout action: every slice that answers it resets, keeping its listed fields. */
export const LOG_OUT = '@@raridir/auth/LOG_OUT';

export type LogOutAction = { type: typeof LOG_OUT };

export const logOutAction = (): LogOutAction => ({ type: LOG_OUT });
