export type { LoginStackParamList } from '@/routes/params/login';

/** The code screen's name in analytics, also reported by its header's back arrow. */
export const PIN_CODE_SCREEN = 'Authentication (Login)';
