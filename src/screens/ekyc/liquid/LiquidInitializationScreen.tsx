/*
 * Starts the SDK through a hook for the document named in the route, and shows the loading view
 * meanwhile.
 */
import React from 'react';

import { useRoute, type RouteProp } from '@react-navigation/native';

import { LiquidLoadingView } from './LiquidLoadingView';
import { useLiquidInitialization } from './sdkHooks';
import type { LiquidKYCParamList } from './types';

/** Hosts the SDK's scan and selfie. */
export function LiquidInitializationScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<LiquidKYCParamList, 'LiquidInitialization'>>();
  // The type is undefined when neither the navigation nor the stack supplied one.
  useLiquidInitialization(params?.idDocumentType);
  return <LiquidLoadingView />;
}
