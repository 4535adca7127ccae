import { useEffect, useLayoutEffect, useRef } from 'react';

import { overlayIsOpen } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import type { PickerType } from '@/reducers/picker';

// The field each wheel fills, by the test id the forms give it.
const FIELD_OF: Record<Exclude<PickerType, ''>, string> = {
  dateOfBirth: 'date_of_birth_field',
  prefecture: 'prefecture_field',
  profession: 'profession_field',
  purposeOfUse: 'purpose_field',
  numberOfDependents: 'number_of_dependents_field',
  rentOrMortgage: 'rent_or_mortgage_field',
  pepsStatus: 'peps_field',
};

const focusLost = (): boolean => !document.activeElement || document.activeElement === document.body;

/**
 * When the wheel closes and takes the focus with it (its done button, Escape), the focus goes back to
 * the field of the wheel last open, or to what had it when the first wheel opened.
 */
export function useWheelFocusReturn(): void {
  const { type, isShown } = useAppSelector((state) => state.picker);
  const last = useRef<{ type: PickerType; opener: Element | null } | null>(null);
  useLayoutEffect(() => {
    if (isShown) {
      last.current = { type, opener: last.current?.opener ?? document.activeElement };
      return;
    }
    const closed = last.current;
    last.current = null;
    if (!closed || !focusLost()) return;
    const field = closed.type ? document.querySelector(`[data-testid="${FIELD_OF[closed.type]}"]`) : null;
    const target = field ?? (closed.opener?.isConnected ? closed.opener : null);
    if (target instanceof HTMLElement) target.focus();
  }, [type, isShown]);
}

/** Escape closes the open wheel, unless a dialog over the form takes it. */
export function useEscapeKey(onEscape: () => void): void {
  const handler = useRef(onEscape);
  useLayoutEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || overlayIsOpen()) return;
      event.preventDefault();
      handler.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
