/*
 * Answers a version query from the sandbox settings and trades a refresh token for a new access
 * token, both through the shared state in the context.
 */
import type { SandboxContext } from '../context';
import { refusal } from '../errors';

export const publicResolvers = {
  Query: {
    minimumSupportedVersion: (_root: unknown, _args: unknown, { state }: SandboxContext) => ({
      ios: state.settings.minimumVersionIos,
      android: state.settings.minimumVersionAndroid,
    }),
  },
  Mutation: {
    refreshAuth: (_root: unknown, args: { refreshToken: string }, { state }: SandboxContext) => {
      const accessToken = state.sessions.refreshAccess(args.refreshToken);
      if (!accessToken) throw refusal('unauthorized', 401, 'unauthorized');
      // The refresh token is not rotated: the caller gets back the one it sent.
      return { accessToken, refreshToken: args.refreshToken };
    },
  },
};
