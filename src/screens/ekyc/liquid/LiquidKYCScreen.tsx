import React from 'react';

import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes/types';

import { LiquidKYCStack } from './LiquidKYCStack';
import { LiquidKYCProvider } from './session';

/** One visit of identity verification: a fresh session around its stack. */
export function LiquidKYCScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LiquidKYCScreen'>>();
  return (
    <LiquidKYCProvider>
      <LiquidKYCStack idDocumentType={params?.idDocumentType} />
    </LiquidKYCProvider>
  );
}
