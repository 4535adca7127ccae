/*
 * Fills the shared onboarding template with the six-payment texts and picture, chosen by the
 * route's redirectType. Unlike the three-payment screen, it turns logsPlusUpgrade off, so going on
 * to identity verification records no upgrade event.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { AMAZON_6PAY_ONBOARDING_SCREEN } from '@/constants/analytics';
import type { RootStackParamList } from '@/routes/types';

import { SIX_PAY_TITLE, sixPayBody } from './amazonPayContents';
import { AmazonPayOnBoardingTemplate } from './AmazonPayOnBoardingTemplate';

/** Paying at Amazon in six instalments. */
export function Amazon6PayOnBoardingScreen(): React.JSX.Element {
  const { redirectType } = useRoute<RouteProp<RootStackParamList, 'Amazon6PayOnBoardingScreen'>>().params;
  return (
    <AmazonPayOnBoardingTemplate
      redirectType={redirectType}
      screen={AMAZON_6PAY_ONBOARDING_SCREEN}
      picture="amazon-6pay-header"
      title={SIX_PAY_TITLE}
      body={sixPayBody(redirectType)}
      logsPlusUpgrade={false}
    />
  );
}
