/*
 * Signs customers in with a code challenge and runs a second flow that confirms a token by code. A
 * sign-in finds or creates an account, opens a challenge whose id goes to the client as the
 * session, and ends in session tokens once the answer equals the code in the settings. Challenges
 * live in the shared state and are looked up under their flow's name, 'signIn' or 'token'. The two
 * platform variants of the token request check the captcha and then hand over to the common one.
 */
import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../../context';
import type { MutationResolvers, Resolvers } from '../../generated/publicResolvers';
import { refusal } from '../../errors';
import type { AccountRecord } from '../../model';
import { signedUpAccount } from '../../seed';
import type { SandboxState } from '../../state';
import { checkCaptcha, isInternationalMobile, isWellFormedEmail } from './checks';

type Method = 'SMS' | 'VOICE';

interface InitiateAuthArgs {
  email: string;
  phone: string;
  pinCodeDispatchMethod: Method;
  recaptchaPlatform: string;
  recaptchaToken: string;
}

const SIGN_IN = 'signIn';
/**
 * A function rather than a constant, so the refusal is built anew for each throw.
 */
const attemptVoid = () => refusal(401, 401, 'unauthorized');
const unknownPair = () => refusal(400, 400, 'invalid email or phone');

/**
 * The account a sign-in goes to: the one of that e-mail and phone, or a new customer's when neither
 * the e-mail nor the phone belongs to anyone yet. Half a match is refused like a wrong pair.
 */
function accountToSignIn(state: SandboxState, email: string, phone: string): AccountRecord {
  // The e-mail is trimmed for the check but the phone is not, so a number with a space around it
  // is refused.
  if (!isWellFormedEmail(email.trim()) || !isInternationalMobile(phone)) throw unknownPair();
  const known = state.accountByEmailAndPhone(email, phone);
  if (known) {
    // A closed account is gone; a disabled one still signs in and sees its card voided.
    if (known.status === 'CLOSED') throw unknownPair();
    return known;
  }
  // Reached only when the pair matched no account. A hit on one half here means the other half
  // differs, and going on would give two accounts the same e-mail or phone.
  if (state.accountByEmail(email) || state.accountByPhone(phone)) throw unknownPair();
  const id = `acc_signup_${randomBytes(6).toString('hex')}`;
  // The length is read before the push, so it equals the index the new account takes: with 40
  // accounts in the list it passes 40.
  const account = signedUpAccount(id, email.trim(), phone, state.accounts.length);
  state.accounts.push(account);
  return account;
}

export const authMutations = {
  initiateAuth: (_root: unknown, args: InitiateAuthArgs, context: SandboxContext) => {
    // Comes before the lookup, because that lookup can add an account.
    checkCaptcha(context, args.recaptchaToken);
    const { state } = context;
    const account = accountToSignIn(state, args.email, args.phone);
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
    // Closed before the answer is compared, so a session takes one answer, right or wrong.
    state.challenges.close(challenge.id);
    if (args.answer !== state.settings.pinCode) {
      // A wrong code is an answer, not an error: the next try goes with a new session.
      const next = state.challenges.open(SIGN_IN, challenge.accountId, {});
      // Carries the count over to the new challenge: a wrong answer on one with 1 attempt leaves 2
      // on the next.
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
    // Unlike a sign-in, an unknown pair creates no account here.
    if (!account) throw unknownPair();
    state.challenges.send(account.phone, args.pinCodeDispatchMethod, 'token');
    const challenge = state.challenges.open('token', account.id, {});
    return { sessionToken: challenge.id, status: 'CREATED' };
  },

  confirmToken: (_root: unknown, args: { token: string; pinCode: string }, { state }: SandboxContext) => {
    const challenge = state.challenges.find(args.token, 'token');
    if (!challenge) throw refusal(401, 401, 'unauthorized');
    if (args.pinCode !== state.settings.pinCode) {
      // A wrong code counts on the same challenge and leaves it open, so the next try uses the
      // same token.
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
} satisfies MutationResolvers;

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
} satisfies MutationResolvers;

export const authTypes = {
  AuthResponse: {
    // A reply with a non-empty accessToken is the tokens type; the { session } replies of a first
    // step or a wrong answer fall to the other.
    __resolveType: (value) =>
      'accessToken' in value && value.accessToken ? 'TokensResponse' : 'InitiateAuthResponse',
  },
} satisfies Pick<Resolvers, 'AuthResponse'>;
