import type { AlertButton, AlertHostBridge, AlertListener, QueuedAlert } from './types';

// The web build draws alerts in the page: the kit subscribes here, one alert at a time, oldest first.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<AlertListener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue[0] ?? null));
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
): void {
  publish([...queue, { id: nextId++, title, message, buttons }]);
}

export const alertQueue: AlertHostBridge = {
  subscribeAlerts(listener) {
    listeners.add(listener);
    listener(queue[0] ?? null);
    return () => {
      listeners.delete(listener);
    };
  },
  answerAlert(id, button) {
    if (!queue.some((alert) => alert.id === id)) return;
    publish(queue.filter((alert) => alert.id !== id));
    button.onPress?.();
  },
};

/** Drops every waiting alert without running a handler; for tests. */
export function clearAlertQueue(): void {
  publish([]);
}
