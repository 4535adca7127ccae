/*
 * Fills MessageLayout with the resume message: a main button and, when `secondary` is passed, a
 * transparent one under it. It keeps no state and reports no press, so any tracking has to happen
 * inside the `onPress` it is given.
 */
import React from 'react';

import { PrimaryButton } from '@/packages/design-system';

import { MessageLayout } from './MessageLayout';

export interface ContinueApplicationViewProps {
  title: string;
  content: string;
  buttonTitle: string;
  onPress: () => void;
  /**
   * Without it no second button is drawn.
   */
  secondary?: { buttonTitle: string; onPress: () => void };
}

/** The layout of an application that can be resumed where it stopped. */
export function ContinueApplicationView({
  title,
  content,
  buttonTitle,
  onPress,
  secondary,
}: ContinueApplicationViewProps): React.JSX.Element {
  return (
    <MessageLayout title={title} content={content} picture="ekyc/continue-application" pictureSize={120}>
      <PrimaryButton title={buttonTitle} onPress={onPress} />
      {secondary ? (
        <PrimaryButton variant="transparent" title={secondary.buttonTitle} onPress={secondary.onPress} />
      ) : null}
    </MessageLayout>
  );
}
