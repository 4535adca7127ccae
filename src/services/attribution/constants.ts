/** Statuses of a unified deep link. */
export const UDL_RESULT = {
  FOUND: 'FOUND',
  NOT_FOUND: 'NOT_FOUND',
} as const;

/** Deep-link values that mark a merchant's campaign. */
export const MERCHANT = {
  RIZEDUD: 'Rizedud',
} as const;

/** The in-app event that carries each unified deep link to whoever listens. */
export const UDL_DEEP_LINK_LISTENER = 'UDL_DEEP_LINK_LISTENER';

/** Attribution events of the app's milestones. */
export const AttributionEvent = {
  LOGIN: 'Login',
  PLUS_UPGRADE: 'plus_upgrade',
  OPEN_LOOP_APPLICATION: 'open_loop_application',
  KAPL_APPLICATION: 'KAPL_application',
} as const;
