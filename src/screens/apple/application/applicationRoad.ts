import {
  AppleCreditStatus,
  AppleCreditStatusDetails,
  type OptInAppleCreditMutation,
} from '@/graphql/generated/private';

export type OptInAnswer = NonNullable<OptInAppleCreditMutation['optInAppleCredit']>;

/** Where a successful opt-in sends the user. */
export type Road = 'identity' | 'plusForm' | 'plusFormFromTop' | 'review' | 'top';

/** The terms screen's decisions first, then the server's status. */
export function roadOf(noIdentity: boolean, shouldNavigateToPAC: boolean, answer: OptInAnswer): Road {
  if (noIdentity) return 'identity';
  if (shouldNavigateToPAC) return 'plusForm';
  if (answer.status === AppleCreditStatus.PAC_DATA_REQUIRED) return 'plusFormFromTop';
  if (
    answer.status === AppleCreditStatus.AWAITING_CIC_RESULTS &&
    answer.statusDetails === AppleCreditStatusDetails.AWAITING_CIC_RESULTS_CIC_CLOSED
  ) {
    return 'review';
  }
  return 'top';
}

/** The `error` code of the first error's extensions, when it is a text. */
export function errorCodeOf(
  errors: readonly { extensions?: Record<string, unknown> }[] | undefined,
): string | undefined {
  const code = errors?.[0]?.extensions?.error;
  return typeof code === 'string' ? code : undefined;
}
