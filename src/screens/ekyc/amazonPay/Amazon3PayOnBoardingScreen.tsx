/*
 * Fills the shared onboarding template with the three-payment title, picture and text. The route's
 * redirectType is used twice: threePayBody picks the text by it, and the template picks the main
 * button and its destination.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { AMAZON_3PAY_ONBOARDING_SCREEN } from '@/constants/analytics';
import type { RootStackParamList } from '@/routes/types';

import { THREE_PAY_TITLE, threePayBody } from './amazonPayContents';
import { AmazonPayOnBoardingTemplate } from './AmazonPayOnBoardingTemplate';

/** Paying in three instalments, at Amazon or anywhere the service is taken. */
export function Amazon3PayOnBoardingScreen(): React.JSX.Element {
  // The route has to be opened with params; destructuring fails without them.
  const { redirectType } = useRoute<RouteProp<RootStackParamList, 'Amazon3PayOnBoardingScreen'>>().params;
  return (
    <AmazonPayOnBoardingTemplate
      redirectType={redirectType}
      screen={AMAZON_3PAY_ONBOARDING_SCREEN}
      picture="amazon-3pay-header"
      title={THREE_PAY_TITLE}
      body={threePayBody(redirectType)}
      logsPlusUpgrade
    />
  );
}
