/*
 * Route component that fixes the shared biometric route to Face ID.
 */
import React from 'react';

import { BiometricRouteScreen } from './BiometricRouteScreen';

export function FaceIDScreen(): React.JSX.Element | null {
  return <BiometricRouteScreen kind="FaceID" />;
}

export default FaceIDScreen;
