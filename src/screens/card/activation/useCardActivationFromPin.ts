import { useState } from 'react';

import { useAppSelector } from '@/reducers/hooks';

/**
 * Whether the card tab shows the success of an activation by typed code: from the route's success
 * parameters until the card face has played the activation animation.
 */
export function useCardActivationFromPin(
  activatedFromPin: boolean | undefined,
  activatedFromPinTimestamp: number | undefined,
): boolean {
  const animationStarted = useAppSelector((state) => state.kestoLink.isCardAnimationStarted);
  const present = Boolean(activatedFromPin && activatedFromPinTimestamp);
  // A tab opened with the parameters starts shown.
  const [shown, setShown] = useState(present);

  const [seenAnimation, setSeenAnimation] = useState(animationStarted);
  if (seenAnimation !== animationStarted) {
    setSeenAnimation(animationStarted);
    if (!animationStarted) setShown(false);
  }
  // After the reset above, so new parameters win within one render.
  const [seenParams, setSeenParams] = useState({ activatedFromPin, activatedFromPinTimestamp });
  if (
    seenParams.activatedFromPin !== activatedFromPin ||
    seenParams.activatedFromPinTimestamp !== activatedFromPinTimestamp
  ) {
    setSeenParams({ activatedFromPin, activatedFromPinTimestamp });
    if (present) setShown(true);
  }

  return shown;
}
