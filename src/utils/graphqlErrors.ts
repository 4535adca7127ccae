/** The numeric `code` of each GraphQL error of a failed request, in order; other failures give none. */
export function graphQLErrorCodes(error: unknown): unknown[] {
  if (!error || typeof error !== 'object' || !('graphQLErrors' in error)) return [];
  const list = error.graphQLErrors;
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    if (!entry || typeof entry !== 'object' || !('extensions' in entry)) return undefined;
    const { extensions } = entry;
    if (!extensions || typeof extensions !== 'object' || !('code' in extensions)) return undefined;
    return extensions.code;
  });
}

export function firstGraphQLErrorCode(error: unknown): unknown {
  return graphQLErrorCodes(error)[0];
}
