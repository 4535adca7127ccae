import type { PossibleTypesMap, TypePolicies } from '@apollo/client';

/** Rules for the one normalised cache; every other type with an `id` is keyed by type name and id. */
export const cacheTypePolicies: TypePolicies = {
  // Instalments and charges live inside their holder: equal ids in two replies stay two copies.
  Installment: { keyFields: false },
  Query: {
    fields: {
      // The single-bill query finds the bill that the list already stored.
      billStatement: {
        read(_existing, { args, toReference }) {
          const id: unknown = args?.id;
          return typeof id === 'string' ? toReference({ __typename: 'BillStatement', id }) : undefined;
        },
      },
    },
  },
  Charge: { keyFields: false },
};

/** Members of the abstract types of both endpoints, so fragments on them match. */
export const possibleTypes: PossibleTypesMap = {
  AuthResponse: ['TokensResponse', 'InitiateAuthResponse'],
};
