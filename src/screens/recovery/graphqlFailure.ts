import { firstGraphQLErrorCode } from '@/utils/graphqlErrors';

/** The message of the first GraphQL error of a rejected request, if it has one. */
export function firstGraphQLErrorMessage(error: unknown): string | undefined {
  if (!error || typeof error !== 'object' || !('graphQLErrors' in error)) return undefined;
  const list = error.graphQLErrors;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  if (!first || typeof first !== 'object' || !('message' in first)) return undefined;
  return typeof first.message === 'string' ? first.message : undefined;
}

/** The first error's `extensions.code` as a number; servers send it as a number or a numeric text. */
export function firstGraphQLStatus(error: unknown): number | undefined {
  const code = firstGraphQLErrorCode(error);
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return undefined;
}

/** A refusal of the code or the account, as opposed to a network or server failure. */
export function isUnauthorizedRefusal(error: unknown): boolean {
  return firstGraphQLErrorMessage(error) === 'unauthorized';
}

/** No answer from the service at all, or a failure on its side (5xx), as opposed to a refusal. */
export function isServiceFailure(error: unknown): boolean {
  const hasGraphQLErrors =
    !!error &&
    typeof error === 'object' &&
    'graphQLErrors' in error &&
    Array.isArray(error.graphQLErrors) &&
    error.graphQLErrors.length > 0;
  if (!hasGraphQLErrors) return true;
  const status = firstGraphQLStatus(error);
  return status !== undefined && status >= 500;
}
