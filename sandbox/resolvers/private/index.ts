/*
 * Merges the resolver groups into the one map for the private schema. Later spreads win, so a
 * field name used in two groups would silently take the later resolver; `usageTypes` adds its
 * entries beside Query and Mutation.
 */
import type { Resolvers } from '../../generated/privateResolvers';
import { accountMutations, accountQueries } from './account';
import { limitMutations, limitQueries } from './limits';
import { paymentMutations, paymentQueries } from './payments';
import { sessionMutations, sessionQueries } from './session';
import { usageQueries, usageTypes } from './usage';
import { verificationMutations } from './verification';

export const privateResolvers: Resolvers = {
  Query: {
    ...accountQueries,
    ...sessionQueries,
    ...usageQueries,
    ...paymentQueries,
    ...limitQueries,
  },
  Mutation: {
    ...accountMutations,
    ...verificationMutations,
    ...sessionMutations,
    ...paymentMutations,
    ...limitMutations,
  },
  ...usageTypes,
};
