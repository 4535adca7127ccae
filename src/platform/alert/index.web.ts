import { alertQueue, enqueueAlert } from './alertQueue';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertListener, QueuedAlert, ShowAlert } from './types';

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

// window.alert would block the page and could not carry the buttons: the kit's AlertHost draws it.
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons && buttons.length > 0 ? [...buttons] : OK_ONLY);
};

export const { subscribeAlerts, answerAlert } = alertQueue;
