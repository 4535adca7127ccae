import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthVerificationScope } from '@/graphql/generated/private';
import { rememberFocus } from '@/packages/design-system/frame/rememberFocus';

import { StepUpAuthModal } from './StepUpAuthModal';
import { DEFAULT_AUTH_VERIFICATION_SCOPE } from './useSimplePinValidate';

export interface WrappedAuthActionOptions {
  /** Runs right after the code is confirmed; it must open the caller's lock. */
  authAction: () => void;
  actionsMap: Record<string, () => void>;
  /** The caller's lock: true while the protected data are hidden. */
  isUnauthorized: boolean;
  onAuthModalClosed?: () => void;
  authVerificationScope?: AuthVerificationScope;
}

export interface WrappedAuthAction {
  authModal: React.JSX.Element | null;
  wrapActionWithAuth: (key: string) => void;
}

function runFromMap(actionsMap: Record<string, () => void>, key: string): void {
  if (Object.prototype.hasOwnProperty.call(actionsMap, key)) actionsMap[key]?.();
}

/** Runs a named sensitive action only after a fresh code for its scope has been confirmed. */
export function useWrappedAuthAction({
  authAction,
  actionsMap,
  isUnauthorized,
  onAuthModalClosed,
  authVerificationScope = DEFAULT_AUTH_VERIFICATION_SCOPE,
}: WrappedAuthActionOptions): WrappedAuthAction {
  const [isAuthorised, setIsAuthorised] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const pendingKey = useRef<string | null>(null);
  const giveFocusBack = useRef<(() => void) | null>(null);
  const latest = useRef({ actionsMap, authAction, onAuthModalClosed });
  useEffect(() => {
    latest.current = { actionsMap, authAction, onAuthModalClosed };
  });

  // Closing the lock ends the authorisation; adjusted while rendering so no stale frame runs.
  const [lockSeen, setLockSeen] = useState(isUnauthorized);
  if (lockSeen !== isUnauthorized) {
    setLockSeen(isUnauthorized);
    if (isUnauthorized) setIsAuthorised(false);
  }

  const runAction = useCallback((key: string): void => runFromMap(latest.current.actionsMap, key), []);

  useEffect(() => {
    if (isUnauthorized) return;
    const key = pendingKey.current;
    if (key === null) return;
    pendingKey.current = null;
    runAction(key);
  }, [isUnauthorized, runAction]);

  const wrapActionWithAuth = useCallback(
    (key: string) => {
      if (isAuthorised) {
        runAction(key);
        return;
      }
      pendingKey.current = key;
      giveFocusBack.current = rememberFocus();
      setIsModalVisible(true);
    },
    [isAuthorised, runAction],
  );

  // The control that asked for the code has the focus again once the code sheet is gone.
  const returnFocus = useCallback((): void => {
    giveFocusBack.current?.();
    giveFocusBack.current = null;
  }, []);

  const onAuthApproved = useCallback(() => {
    returnFocus();
    setIsModalVisible(false);
    setIsAuthorised(true);
    latest.current.authAction();
  }, [returnFocus]);

  // A cancelled action must never run later when the lock opens by another way.
  const onCancel = useCallback(() => {
    pendingKey.current = null;
    returnFocus();
    setIsModalVisible(false);
    setIsAuthorised(false);
    latest.current.onAuthModalClosed?.();
  }, [returnFocus]);

  const authModal = isModalVisible ? (
    <StepUpAuthModal
      visible
      onCancel={onCancel}
      onAuthApproved={onAuthApproved}
      authVerificationScope={authVerificationScope}
    />
  ) : null;

  return { authModal, wrapActionWithAuth };
}
