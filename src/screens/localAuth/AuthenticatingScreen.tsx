/*
 * Runs the local authentication prompt for login: success sets the authenticated flag in the
 * store, and an error opens the session-expired screen with this screen named as the origin.
 */
import React, { useCallback } from 'react';

import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { setIsLocalAuthenticated } from '@/reducers/auth';
import { useAppDispatch } from '@/reducers/hooks';

import { LocalAuthPrompt } from './LocalAuthPrompt';

export function AuthenticatingScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const onSuccess = useCallback(() => dispatch(setIsLocalAuthenticated(true)), [dispatch]);
  // Reached when the customer cannot be loaded after a successful prompt; a cancelled prompt stays
  // on this screen.
  const onError = useCallback(
    () =>
      NavigationService.navigate(routeNames.Root.TokenExpiredScreen, {
        origin: routeNames.Root.AuthenticatingScreen,
      }),
    [],
  );
  return <LocalAuthPrompt screen="Login" onSuccess={onSuccess} onError={onError} />;
}

export default AuthenticatingScreen;
