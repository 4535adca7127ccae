/*
 * Turns the route's result code into a kind, picks that kind's texts and actions, and hands them
 * to one of two layouts. The decisions on wording and navigation are made in the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import type { LiquidKYCParamList } from '../liquid/types';
import { ContinueApplicationView } from './ContinueApplicationView';
import { liquidErrorKindOf } from './liquidErrorCodeMap';
import { LiquidErrorView } from './LiquidErrorView';
import { useLiquidErrorMessageData } from './useLiquidErrorMessageData';

type Props = StackScreenProps<LiquidKYCParamList, 'LiquidErrorMessage'>;

/** Where every failed identity-verification run ends, by its result code. */
export function LiquidErrorMessageScreen({ route }: Props): React.JSX.Element {
  // Opened without params, the code is undefined and the general error is shown.
  const data = useLiquidErrorMessageData()[liquidErrorKindOf(route.params?.resultCode)];
  // The view is reported under the displayed title, so rewording a title also changes the
  // analytics value.
  useMixpanelTrackPageView({ screen: MIXPANEL_SCREEN.liquidErrorMessage, props: { error: data.title } });
  return data.type === 'CONTINUE' ? <ContinueApplicationView {...data} /> : <LiquidErrorView {...data} />;
}
