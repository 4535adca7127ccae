import React from 'react';

import { OtpEntryView, type OtpEntryViewProps } from '@/components/otpEntry/OtpEntryView';
import { OtpSentScreen } from '@/components/OtpSentScreen';

import type { ChangeSteps as Steps } from '../useChangeSteps';

/** One of the two codes of a change: the notice that it went out, then its entry. */
export interface CodeStep {
  /** Keeps the two entries apart, so the second starts empty. */
  key: string;
  sentTitle: string;
  sentSubtitle: string;
  entryTitle: string;
  onCode: (code: string) => void;
  /** How this code is asked for again: by voice call or by e-mail. */
  resend: Pick<OtpEntryViewProps, 'onPinVoiceCallRequest' | 'onRequestEmailOtp'>;
}

interface Props {
  steps: Steps;
  /** The code to the registered contact, then the one to the new contact. */
  current: CodeStep;
  next: CodeStep;
  otpScreen: string;
  isPinValidatedFail: boolean;
  /** The first step: the new contact's form. */
  form: React.JSX.Element;
}

/** The five steps of a signed-in contact change, drawn for the step the change is at. */
export function ChangeSteps({
  steps: { step, goTo },
  current,
  next,
  otpScreen,
  isPinValidatedFail,
  form,
}: Props): React.JSX.Element {
  const entry = (code: CodeStep): React.JSX.Element => (
    <OtpEntryView
      key={code.key}
      title={code.entryTitle}
      screen={otpScreen}
      onPinValidate={code.onCode}
      isPinValidatedFail={isPinValidatedFail}
      {...code.resend}
    />
  );
  switch (step) {
    case 'currentCodeSent':
      return (
        <OtpSentScreen
          title={current.sentTitle}
          subtitle={current.sentSubtitle}
          onPress={() => goTo('verifyCurrent')}
        />
      );
    case 'verifyCurrent':
      return entry(current);
    case 'newCodeSent':
      return (
        <OtpSentScreen
          title={next.sentTitle}
          subtitle={next.sentSubtitle}
          onPress={() => goTo('verifyNew')}
        />
      );
    case 'verifyNew':
      return entry(next);
    case 'enterNew':
      return form;
  }
}
