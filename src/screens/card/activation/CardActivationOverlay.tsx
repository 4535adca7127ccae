/*
 * Turns the three values of an activation attempt into what lies over the card tab: loader,
 * failure or success. The values say what happened, while local flags say what is still shown, so
 * an outcome can be closed although the attempt still holds it. Changes are caught during render
 * by comparing each value with the last one seen. The success then starts the card's animation in
 * the store and hides itself after the same delay.
 */
import React, { useEffect, useState } from 'react';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { LoadingModal } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { onActivatePhysicalCard } from '@/reducers/kestoLink';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { isGenericActivationFailure } from './activationOutcomes';
import { CardActivationErrorModal, CardActivationSuccessModal } from './CardActivationModals';
import type { CardActivationState } from './useCardActivation';

/** How long the success shows; the card face's animation starts when it ends. */
export const ACTIVATION_SUCCESS_MS = 6000;

/** The card tab's layer over an activation: a loader while it runs, then its outcome. */
export function CardActivationOverlay({
  activation,
  activationError,
  activated,
}: CardActivationState): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [errorShown, setErrorShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // Each new failure marks its modal to show; a new attempt hides both outcomes.
  const [seenError, setSeenError] = useState<string | undefined>(undefined);
  // State set during render makes React render again at once, before children are drawn, so no
  // frame shows an old outcome. The seen value must be stored inside the check, or the render
  // would loop. After a dismissal the code is unchanged, so the modal stays closed.
  if (seenError !== activationError) {
    setSeenError(activationError);
    if (activationError) setErrorShown(true);
  }
  const [seenActivation, setSeenActivation] = useState(false);
  if (seenActivation !== activation) {
    setSeenActivation(activation);
    // Only the start of an attempt hides the outcomes; its end just updates the seen value.
    if (activation) {
      setErrorShown(false);
      setSuccessShown(false);
    }
  }
  const [seenActivated, setSeenActivated] = useState(false);
  if (seenActivated !== activated) {
    setSeenActivated(activated);
    if (activated) setSuccessShown(true);
  }

  useEffect(() => {
    if (!activated) return undefined;
    // The action and the timer below take the same 6000 ms, which lets the animation begin as the
    // modal goes.
    dispatch(onActivatePhysicalCard(ACTIVATION_SUCCESS_MS));
    AnalyticsService.trackPageView({ screen: MIXPANEL_SCREEN.activatedCardComplete });
    const timer = setTimeout(() => setSuccessShown(false), ACTIVATION_SUCCESS_MS);
    // Stops the timer if the tab unmounts or a new attempt clears activated, so an old timer can't
    // cut a later success short.
    return () => clearTimeout(timer);
  }, [activated, dispatch]);

  // Stands after the hooks, because their number must be the same on every render.
  if (activation) return <LoadingModal visible />;

  const onDismiss = (): void => {
    // Only 403 means already activated here; any other code is tracked as a failed activation.
    AnalyticsService.trackClickAction({
      screen:
        activationError === '403'
          ? MIXPANEL_SCREEN.qrCodeErrorAlreadyActivated
          : MIXPANEL_SCREEN.qrCodeErrorFailed,
      itemName: 'Next',
    });
    setErrorShown(false);
    // The generic failure's button offers the typed code: take the user there.
    if (isGenericActivationFailure(activationError)) {
      NavigationService.navigate(routeNames.CardScreenTab.CardActivationWithPinCodeScreen);
    }
  };
  return (
    <>
      <CardActivationErrorModal
        visible={errorShown}
        errorCode={activationError}
        onDismiss={onDismiss}
        origin="QR code"
      />
      <CardActivationSuccessModal visible={successShown} />
    </>
  );
}
