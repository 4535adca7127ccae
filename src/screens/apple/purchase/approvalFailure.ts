/** What the summary's status mapping is told besides a server status. */
export type ApprovalErrorCode = 'EXPIRED' | 'INVALID' | 'ERROR';

/** The `status` and `error` that the first GraphQL error of a failed request carries, if any. */
export function refusalOf(failure: unknown): { status?: unknown; error?: string } {
  const list = (failure as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const extensions = (first as { extensions?: Record<string, unknown> } | undefined)?.extensions;
  if (!extensions) return {};
  return {
    status: extensions.status,
    error: typeof extensions.error === 'string' ? extensions.error : undefined,
  };
}

/** Only a 409 refusal names what is wrong with the purchase; every other failure is an error. */
export function approvalErrorCode({
  status,
  error,
}: {
  status?: unknown;
  error?: string;
}): ApprovalErrorCode {
  if (status !== 409) return 'ERROR';
  if (error === 'transaction.expired') return 'EXPIRED';
  if (error === 'transaction.invalid_status') return 'INVALID';
  return 'ERROR';
}
