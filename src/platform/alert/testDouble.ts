import { clearAlertQueue } from './alertQueue';
import type { AlertButton, AlertHostBridge, ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertListener, QueuedAlert, ShowAlert } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  /** As the app passed them; none means the platform's single "OK". */
  buttons?: AlertButton[];
}

/** Every alert shown since the test began, oldest first, answered or not. */
export const shownAlerts: RecordedAlert[] = [];
const open: RecordedAlert[] = [];

export function resetAlerts(): void {
  shownAlerts.length = 0;
  open.length = 0;
  clearAlertQueue();
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const alert: RecordedAlert = { title, message, buttons };
  shownAlerts.push(alert);
  open.push(alert);
};

/**
 * Answers the oldest alert still open, as a person pressing its button would: the alert closes,
 * then the button's handler runs. Throws when no open alert offers that button.
 */
export function pressAlertButton(text: string): void {
  const alert = open[0];
  if (!alert) throw new Error(`No alert is open to press "${text}"`);
  const offered = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  const button = offered.find((candidate) => candidate.text === text);
  if (!button) {
    const texts = offered.map((candidate) => candidate.text).join(', ');
    throw new Error(`The alert "${alert.title}" offers ${texts}, not "${text}"`);
  }
  open.shift();
  button.onPress?.();
}

/** The alerts not yet answered, oldest first. */
export function openAlerts(): readonly RecordedAlert[] {
  return [...open];
}

// Tests answer through pressAlertButton; the kit's host draws nothing from the double.
const silentHost: AlertHostBridge = {
  subscribeAlerts: () => () => undefined,
  answerAlert: () => undefined,
};

export const { subscribeAlerts, answerAlert } = silentHost;
