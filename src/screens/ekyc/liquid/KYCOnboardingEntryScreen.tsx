import React, { useEffect } from 'react';

import { useNavigation, useRoute } from '@react-navigation/native';

import { useConsumerStatusSummaryQuery } from '@/graphql/generated/private';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { FullScreenSpinner } from '@/packages/design-system';
import { mixpanelTrackKYCOnboardingVariant } from '@/services/analytics/kycAnalyticsHelpers';
import { isClassicUser } from '@/utils/accountStatus/userTypePredicates';

import { KYCOnboardingCarousel } from '../onboarding/KYCOnboardingCarousel';

/** The stack's first screen: the carousel, or the multistage onboarding for that experiment. */
export function KYCOnboardingEntryScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const { data, loading } = useConsumerStatusSummaryQuery();
  const kycStatus = data?.KYCApplicationStatus?.status;
  const startRoute = useEkycStartRoute();
  const multistage = startRoute === routeNames.PlusScreen.MultiStageKycOnboarding;

  // Decided once the status is known: a link that opens the app here comes before home has read it.
  useEffect(() => {
    if (loading) return;
    if (isClassicUser(kycStatus)) mixpanelTrackKYCOnboardingVariant('B');
    else NavigationService.goBack();
  }, [kycStatus, loading]);

  useEffect(() => {
    if (multistage) NavigationService.popToMainStack([routeNames.PlusScreen.MultiStageKycOnboarding]);
  }, [multistage]);

  if (multistage) return <FullScreenSpinner />;
  return <KYCOnboardingCarousel navigation={navigation} route={route} />;
}
