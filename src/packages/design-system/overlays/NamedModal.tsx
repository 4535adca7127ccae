import React, { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { setInert } from './inert';
import { nextOverlayOrder, pushOverlay, subscribeOverlays, topOverlay } from './overlayStack';

export interface NamedModalProps extends ModalProps {
  /** The dialog's name as a screen reader announces it. */
  'aria-label'?: string;
  /** The layer is on its way out: Escape and the browser's back pass it by. */
  closing?: boolean;
}

// The web gives only the top modal its dialog role, and a name on an element without a role is an
// error, so a covered modal drops its name; it is inert until it is on top again.
function useOnTop(shown: boolean, close: () => void): boolean {
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  const [id] = useState(() => Symbol('modal'));
  // Taken as it draws: React draws a modal before the modals inside it, but runs their effects first.
  const order = useMemo(() => (shown ? nextOverlayOrder() : 0), [shown]);
  const overlay = useMemo(() => ({ id, order, close: () => closeRef.current() }), [id, order]);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const stop = subscribeOverlays(rerender);
    const pop = pushOverlay(overlay);
    return () => {
      stop();
      pop();
    };
  }, [shown, overlay]);
  return shown && topOverlay()?.id === id;
}

const nothing = (): void => undefined;

/**
 * A modal named for the screen reader while it is the one on top. Its `onRequestClose` is what the
 * back key, the browser's back and Escape do.
 */
export default function NamedModal({
  'aria-label': name,
  visible = true,
  closing = false,
  onRequestClose,
  ...props
}: NamedModalProps): React.JSX.Element {
  // The browser's back calls it as the platform calls it on Escape: without an event.
  const close = onRequestClose ? () => (onRequestClose as () => void)() : nothing;
  const onTop = useOnTop(visible && !closing, close);
  const layer = useRef<Modal>(null);
  useLayoutEffect(() => {
    setInert(layer.current, visible && !closing && !onTop);
  }, [visible, closing, onTop]);
  return (
    <Modal
      {...props}
      ref={layer}
      visible={visible}
      onRequestClose={onRequestClose}
      aria-label={onTop ? name : undefined}
    />
  );
}
