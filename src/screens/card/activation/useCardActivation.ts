import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { activateCard } from '@/reducers/kestoLink';
import { getToken } from '@/reducers/secureDataSelectors';

export interface CardActivationState {
  activation: boolean;
  /** The reply's HTTP status of the last failure, "500" when it had none. */
  activationError?: string;
  activated: boolean;
}

export function activationErrorCode(error: unknown): string {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? String(status) : '500';
}

// Attempts already made, by code and marker, for the app's life: a remounted card tab that still
// carries a link's parameters does not send them again.
const handledAttempts = new Set<string>();

/**
 * Sends the activation code once per attempt marker. A token that arrives or changes later sends
 * nothing again; a missing token only holds back an attempt that was never sent.
 */
export function useCardActivation(
  activationCode: string | null | undefined,
  attemptMarker: unknown,
): CardActivationState {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getToken) ?? '';
  const [state, setState] = useState<CardActivationState>({ activation: false, activated: false });
  const running = useRef(false);

  useEffect(() => {
    if (!activationCode || !token) return;
    const key = JSON.stringify([activationCode, attemptMarker ?? null]);
    if (handledAttempts.has(key)) return;
    handledAttempts.add(key);
    // One request at a time: an attempt asked for meanwhile is dropped, not queued.
    if (running.current) return;
    running.current = true;
    setState({ activation: true, activated: false });
    dispatch(
      activateCard({
        activationCode,
        successCallback: () => {
          running.current = false;
          setState({ activation: false, activated: true });
        },
        failCallback: (error) => {
          running.current = false;
          setState({ activation: false, activated: false, activationError: activationErrorCode(error) });
        },
      }),
    );
  }, [activationCode, attemptMarker, token, dispatch]);

  return state;
}
