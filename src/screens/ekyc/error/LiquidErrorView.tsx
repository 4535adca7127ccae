import React from 'react';

import { PrimaryButton } from '@/packages/design-system';
import { mixpanelTrackClickSDKError } from '@/services/analytics/kycAnalyticsHelpers';

import { MessageLayout } from './MessageLayout';

export interface LiquidErrorViewProps {
  title: string;
  content: string;
  buttonTitle: string;
  onPress: () => void;
}

/** The layout of a run that ended in an error: the press is reported under the title first. */
export function LiquidErrorView({
  title,
  content,
  buttonTitle,
  onPress,
}: LiquidErrorViewProps): React.JSX.Element {
  const press = () => {
    mixpanelTrackClickSDKError(title);
    onPress();
  };
  return (
    <MessageLayout title={title} content={content} picture="ekyc/error-exclamation" pictureSize={100}>
      <PrimaryButton title={buttonTitle} onPress={press} />
    </MessageLayout>
  );
}
