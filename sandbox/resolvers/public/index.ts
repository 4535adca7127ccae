/*
 * Assembles the public resolver map from the sign-in, recovery and bill resolvers and adds two
 * queries answered straight from the settings. The maps are spread in order, so a later one would
 * replace a resolver of the same name.
 */
import type { Resolvers } from '../../generated/publicResolvers';
import type { SandboxContext } from '../../context';
import { authMutations, authTypes, tokenRequestMutations } from './auth';
import { publicBillQueries } from './bills';
import { recoveryMutations } from './recovery';

export const publicResolvers: Resolvers = {
  Query: {
    minimumSupportedVersion: (_root: unknown, _args: unknown, { state }: SandboxContext) => ({
      ios: state.settings.minimumVersionIos,
      android: state.settings.minimumVersionAndroid,
    }),
    publicFeatures: (_root: unknown, _args: unknown, { state }: SandboxContext) => ({
      adrsOverdueBillAlternativeSettlementMethod: state.settings.adrsOverdueBillAlternativeSettlementMethod,
    }),
    ...publicBillQueries,
  },
  Mutation: {
    ...authMutations,
    ...tokenRequestMutations,
    ...recoveryMutations,
  },
  ...authTypes,
};
