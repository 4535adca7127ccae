import { useState } from 'react';

/**
 * The signed-in change of a contact, in order: type the new one, see that a code went to the
 * registered one, enter it, see that a code went to the new one, enter that.
 */
export type ChangeStep = 'enterNew' | 'currentCodeSent' | 'verifyCurrent' | 'newCodeSent' | 'verifyNew';

export interface ChangeSteps {
  step: ChangeStep;
  goTo: (step: ChangeStep) => void;
}

export function useChangeSteps(): ChangeSteps {
  const [step, goTo] = useState<ChangeStep>('enterNew');
  return { step, goTo };
}
