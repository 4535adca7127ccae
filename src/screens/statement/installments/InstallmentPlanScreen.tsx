import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';

import { RECEIPT_SCREEN } from '@/constants/analytics';
import { useInstallmentPlanQuery } from '@/graphql/generated/private';
import type { AppParamList } from '@/routes/types';
import { useDarkStatusBar } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { InstallmentPlanView } from './InstallmentPlanView';

type Props = StackScreenProps<AppParamList, 'InstallmentPlanScreen'>;

const PAGE_VIEW = { 'Screen Type': 'Installment' };

/** A plan opened from one of its instalments; a plan that cannot be loaded closes the screen. */
export function InstallmentPlanScreen({ navigation, route }: Props): React.JSX.Element | null {
  const { id, currentInstallmentIndex } = route.params;
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: RECEIPT_SCREEN, props: PAGE_VIEW });
  const { data, loading, error, networkStatus } = useInstallmentPlanQuery({
    variables: { id },
    fetchPolicy: 'cache-and-network',
  });
  // A cached plan waits for the server's word: a plan since cancelled must not show.
  const answered = !loading && networkStatus !== 1 && networkStatus !== 2;
  const plan = answered && !error ? data?.installmentPlan : undefined;
  const wentBack = useRef(false);

  useEffect(() => {
    if (!answered || plan || wentBack.current) return;
    wentBack.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [answered, plan, navigation]);

  if (!plan) return null;
  return <InstallmentPlanView installmentPlan={plan} currentInstallmentIndex={currentInstallmentIndex} />;
}
