import type { SandboxContext } from '../../context';
import { refusal } from '../../errors';
import { checkCaptcha } from './checks';

type Method = 'SMS' | 'VOICE';

interface InitiateAuthArgs {
  email: string;
  phone: string;
  pinCodeDispatchMethod: Method;
  recaptchaPlatform: string;
  recaptchaToken: string;
}

const SIGN_IN = 'signIn';
const attemptVoid = () => refusal(401, 401, 'unauthorized');

export const authMutations = {
  initiateAuth: (_root: unknown, args: InitiateAuthArgs, context: SandboxContext) => {
    checkCaptcha(context, args.recaptchaToken);
    const { state } = context;
    const account = state.accountByEmailAndPhone(args.email, args.phone);
    if (!account || account.status !== 'ENABLED') {
      throw refusal(400, 400, 'invalid email or phone');
    }
    state.challenges.send(account.phone, args.pinCodeDispatchMethod, SIGN_IN);
    const challenge = state.challenges.open(SIGN_IN, account.id, {});
    return { session: challenge.id };
  },

  respondToAuthChallenge: (
    _root: unknown,
    args: { answer: string; session: string },
    { state }: SandboxContext,
  ) => {
    const challenge = state.challenges.find(args.session, SIGN_IN);
    if (!challenge?.accountId) throw attemptVoid();
    state.challenges.close(challenge.id);
    if (args.answer !== state.settings.pinCode) {
      // A wrong code is an answer, not an error: the next try goes with a new session.
      const next = state.challenges.open(SIGN_IN, challenge.accountId, {});
      next.attempts = challenge.attempts + 1;
      return { session: next.id };
    }
    return state.sessions.signIn(challenge.accountId);
  },

  refreshAuth: (_root: unknown, args: { refreshToken: string }, { state }: SandboxContext) => {
    const accessToken = state.sessions.refreshAccess(args.refreshToken);
    if (!accessToken) throw refusal(401, 401, 'unauthorized');
    return { accessToken, refreshToken: args.refreshToken };
  },

  requestToken: (
    _root: unknown,
    args: { email: string; phone: string; pinCodeDispatchMethod: Method },
    { state }: SandboxContext,
  ) => {
    const account = state.accountByEmailAndPhone(args.email, args.phone);
    if (!account) throw refusal(400, 400, 'invalid email or phone');
    state.challenges.send(account.phone, args.pinCodeDispatchMethod, 'token');
    const challenge = state.challenges.open('token', account.id, {});
    return { sessionToken: challenge.id, status: 'CREATED' };
  },

  confirmToken: (_root: unknown, args: { token: string; pinCode: string }, { state }: SandboxContext) => {
    const challenge = state.challenges.find(args.token, 'token');
    if (!challenge) throw refusal(401, 401, 'unauthorized');
    if (args.pinCode !== state.settings.pinCode) {
      challenge.attempts += 1;
      throw refusal(401, 401, 'unauthorized');
    }
    state.challenges.close(challenge.id);
    return { sessionToken: args.token, status: 'CONFIRMED' };
  },

  // Operator-only calls: never open to the app.
  changePhone: () => {
    throw refusal(403, 403, 'forbidden');
  },
  impersonate: () => {
    throw refusal(403, 403, 'forbidden');
  },
};

export const tokenRequestMutations = {
  requestTokenAndroid: (
    root: unknown,
    args: { email: string; phone: string; pinCodeDispatchMethod: Method; recaptchaToken: string },
    context: SandboxContext,
  ) => {
    checkCaptcha(context, args.recaptchaToken);
    return authMutations.requestToken(root, args, context);
  },
  requestTokenIos: (
    root: unknown,
    args: { email: string; phone: string; pinCodeDispatchMethod: Method; recaptchaToken: string },
    context: SandboxContext,
  ) => {
    checkCaptcha(context, args.recaptchaToken);
    return authMutations.requestToken(root, args, context);
  },
};

export const authTypes = {
  AuthResponse: {
    __resolveType: (value: { accessToken?: string }) =>
      value.accessToken ? 'TokensResponse' : 'InitiateAuthResponse',
  },
};
