/*
 * Route component that fixes the shared biometric route to Touch ID.
 */
import React from 'react';

import { BiometricRouteScreen } from './BiometricRouteScreen';

export function TouchIDScreen(): React.JSX.Element | null {
  return <BiometricRouteScreen kind="TouchID" />;
}

export default TouchIDScreen;
