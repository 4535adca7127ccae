import React, { useEffect } from 'react';

import { mixpanelTrackCompleteVerifications } from '@/services/analytics/kycAnalyticsHelpers';

import { LiquidLoadingView } from './LiquidLoadingView';
import { useLiquidActivation } from './sdkHooks';

/** Hosts the activation and hands the reading to the form. */
export function LiquidActivationScreen(): React.JSX.Element {
  useLiquidActivation();
  useEffect(() => {
    mixpanelTrackCompleteVerifications();
  }, []);
  return <LiquidLoadingView />;
}
