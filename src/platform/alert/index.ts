import { Alert } from 'react-native';

import type { AlertHostBridge, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertListener, QueuedAlert, ShowAlert } from './types';

// An empty list would leave Android's alert without a button to close it.
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : undefined);
};

// The operating system draws the alert: nothing is ever queued for the app to draw.
const nativeHost: AlertHostBridge = {
  subscribeAlerts: () => () => undefined,
  answerAlert: () => undefined,
};

export const { subscribeAlerts, answerAlert } = nativeHost;
