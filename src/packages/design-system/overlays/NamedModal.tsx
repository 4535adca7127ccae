import React, { useLayoutEffect, useReducer, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface NamedModalProps extends ModalProps {
  /** The dialog's name as a screen reader announces it. */
  'aria-label'?: string;
}

// The named modals open now, the last one on top. The web gives only the top modal its dialog role,
// and a name on an element without a role is an error, so a covered modal drops its name.
const open: symbol[] = [];
const listeners = new Set<() => void>();
const tell = (): void => listeners.forEach((listener) => listener());

function useOnTop(shown: boolean): boolean {
  const [id] = useState(() => Symbol('modal'));
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    open.push(id);
    listeners.add(rerender);
    tell();
    return () => {
      open.splice(open.indexOf(id), 1);
      listeners.delete(rerender);
      tell();
    };
  }, [shown, id]);
  return shown && open[open.length - 1] === id;
}

/** A modal named for the screen reader while it is the one on top. */
export default function NamedModal({ 'aria-label': name, visible = true, ...props }: NamedModalProps): React.JSX.Element {
  const onTop = useOnTop(visible);
  return <Modal {...props} visible={visible} aria-label={onTop ? name : undefined} />;
}
