/*
 * Draws a toast body from text and icons and hands it to the toast store, which gives back the
 * handle that `hideToast` later needs. A plain string is first wrapped as a `ToastInput`, so both
 * call forms share one path. The default sizes are worked out once, when the module loads, from
 * the start-up window.
 */
import React from 'react';

import { DeviceMetrics, scaledOnWidth } from '../theme/DeviceMetrics';
import ToastBody from './ToastBody';
import { addToast, removeToast, type ToastHandle, type ToastOptions } from './toastStore';

export type { ToastHandle, ToastOptions } from './toastStore';

export const DEFAULT_TOAST_OPTION = {
  duration: 3000,
  position: 1,
  shadow: false,
  animation: true,
  hideOnPress: true,
  keyboardAvoiding: false,
  delay: 0,
  containerStyle: {
    width: DeviceMetrics.window.width,
    height: scaledOnWidth(90),
    top: -1,
    borderRadius: 0,
    paddingHorizontal: scaledOnWidth(30),
  },
} as const satisfies ToastOptions;

export interface ToastInput {
  text?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  options?: ToastOptions;
}

/** Shows a toast on the app-wide overlay host; `options` replace the defaults key by key. */
export function showToast(input: string | ToastInput): ToastHandle {
  const { text, leftIcon, rightIcon, options } =
    typeof input === 'string' ? ({ text: input } as ToastInput) : input;
  // The spread is shallow: a caller's `containerStyle` of `{ top: 10 }` replaces the whole default
  // one, width, height and padding included.
  return addToast(
    <ToastBody text={text} leftIcon={leftIcon} rightIcon={rightIcon} />,
    { ...DEFAULT_TOAST_OPTION, ...options },
    rightIcon !== undefined && rightIcon !== null,
  );
}

export function hideToast(handle: ToastHandle): void {
  removeToast(handle);
}
