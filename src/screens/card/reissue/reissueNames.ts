import {
  CANCEL_DESTROY,
  CANCEL_DESTROY_ERROR_POPUP,
  CANCEL_DESTROY_ERROR_SCREEN,
  LOST_STOLEN_ERROR_POPUP,
  LOST_STOLEN_ERROR_SCREEN,
  LOST_STOLEN_PRECAUTION,
} from '@/constants/analytics';

export interface ReissueScreenNames {
  warning: string;
  dialog: string;
  failure: string;
}

/** Analytics names of the reissue views; the form is chosen by the route the screen was opened under. */
export const reissueScreenNames = (isLostStolenScreen: boolean): ReissueScreenNames =>
  isLostStolenScreen
    ? { warning: LOST_STOLEN_PRECAUTION, dialog: LOST_STOLEN_ERROR_POPUP, failure: LOST_STOLEN_ERROR_SCREEN }
    : { warning: CANCEL_DESTROY, dialog: CANCEL_DESTROY_ERROR_POPUP, failure: CANCEL_DESTROY_ERROR_SCREEN };

export const isLostStolenRoute = (routeKey: string): boolean =>
  !routeKey.includes('CardReOrderOnboardingScreen2');
