export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** A system alert: no buttons gives the platform's single "OK". Never throws. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** An alert waiting to be drawn by the app, where the platform has no system alert of its own. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/** Called with the alert to draw now, or null when none is waiting. */
export type AlertListener = (current: QueuedAlert | null) => void;

export interface AlertHostBridge {
  /** Starts listening; the listener hears the current alert at once. Returns the unsubscribe. */
  subscribeAlerts(listener: AlertListener): () => void;
  /** Closes the alert, then runs the pressed button's handler; a second press of a closed alert does nothing. */
  answerAlert(id: number, button: AlertButton): void;
}
