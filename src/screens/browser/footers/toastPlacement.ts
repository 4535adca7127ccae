import React from 'react';

import { DEFAULT_TOAST_OPTION, type ToastOptions } from '@/packages/design-system';

/**
 * Where the in-app browser's toasts go: under its header, so that a toast never lies over back,
 * reload or close while it shows. Absent outside the browser, where toasts keep their own place.
 */
export const BrowserToastOptions = React.createContext<ToastOptions | undefined>(undefined);

/** Toasts whose top edge is `top` points below the top of the window, sized as the kit's own. */
export function toastsBelow(top: number): ToastOptions {
  return { position: top, containerStyle: { ...DEFAULT_TOAST_OPTION.containerStyle, top: 0 } };
}
