import { defineAction, type FieldAction } from './defineAction';

/** The logout action: every slice that answers it resets, keeping its listed fields. */
export const LOG_OUT = '@@raridir/auth/LOG_OUT';

export type LogOutAction = FieldAction<typeof LOG_OUT>;

export const logOutAction = defineAction(LOG_OUT);
