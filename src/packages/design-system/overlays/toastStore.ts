import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ToastOptions {
  duration?: number;
  /** Positive: points from the top; negative: from the bottom; 0: centred. */
  position?: number;
  shadow?: boolean;
  animation?: boolean;
  hideOnPress?: boolean;
  keyboardAvoiding?: boolean;
  delay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  onShow?: () => void;
  onHidden?: () => void;
  onPress?: () => void;
}

export type ToastHandle = number;

export interface ToastEntry {
  id: ToastHandle;
  element: React.ReactNode;
  options: ToastOptions;
  /** It holds a button of its own; else a press goes through it to the page beneath. */
  ownButton: boolean;
}

type Listener = (entries: readonly ToastEntry[]) => void;

// Toasts live outside React so that any code, not only screens, can show one.
let entries: readonly ToastEntry[] = [];
let nextId = 1;
const timers = new Map<ToastHandle, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

function publish(next: readonly ToastEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener(entries));
}

export function addToast(element: React.ReactNode, options: ToastOptions, ownButton = false): ToastHandle {
  const id = nextId++;
  publish([...entries, { id, element, options, ownButton }]);
  const { duration = 0, delay = 0 } = options;
  if (duration > 0) {
    timers.set(
      id,
      setTimeout(() => removeToast(id), delay + duration),
    );
  }
  return id;
}

export function removeToast(id: ToastHandle): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry) return;
  publish(entries.filter((candidate) => candidate.id !== id));
  entry.options.onHidden?.();
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(entries);
  return () => {
    listeners.delete(listener);
  };
}

export function currentToasts(): readonly ToastEntry[] {
  return entries;
}

/** Drops every toast without callbacks; for tests. */
export function clearToasts(): void {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
  publish([]);
}
