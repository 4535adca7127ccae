import { useEffect, useLayoutEffect, useRef } from 'react';

import { overlayIsOpen } from '@/packages/design-system';
import { getFrameSize } from '@/platform/frame';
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

// After the form's own scroll to the field (100 ms late, then animated) has had its time.
const SIGHT_CHECK_MS = 600;

const fieldOf = (type: PickerType): HTMLElement | null =>
  type ? document.querySelector<HTMLElement>(`[data-testid="${FIELD_OF[type]}"]`) : null;

/** The field lies wholly inside the part of its scroll box in the window. */
function inSight(field: HTMLElement): boolean {
  const box = field.getBoundingClientRect();
  let top = 0;
  let bottom = getFrameSize().height;
  for (let node = field.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(window.getComputedStyle(node).overflowY)) {
      const seen = node.getBoundingClientRect();
      top = Math.max(top, seen.top);
      bottom = Math.min(bottom, seen.bottom);
      break;
    }
  }
  return box.top >= top - 1 && box.bottom <= bottom + 1;
}

const focusLost = (): boolean => !document.activeElement || document.activeElement === document.body;

/**
 * The open wheel's field stays in sight above it; when the wheel closes and takes the focus with it
 * (its done button, Escape), the focus goes back to that field, or to what had it when the first wheel
 * opened.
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
    const field = fieldOf(closed.type);
    const target = field ?? (closed.opener?.isConnected ? closed.opener : null);
    if (target instanceof HTMLElement) target.focus();
  }, [type, isShown]);

  // Where the form's reckoning of the window misses (a short or zoomed window), the field of the open
  // wheel is still brought into sight above it.
  useEffect(() => {
    if (!isShown) return undefined;
    const timer = setTimeout(() => {
      const field = fieldOf(type);
      if (field && !inSight(field)) field.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
    }, SIGHT_CHECK_MS);
    return () => clearTimeout(timer);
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
