/*
 * Runs two recoveries that need no session: changing the phone number and the e-mail reminder. The
 * phone change is three calls on one challenge, found again by a key of e-mail and current phone:
 * the first sends a code by e-mail, the second checks it and stores the new number, the third
 * checks a code again and writes the number to the account. The reminder hands out a challenge id
 * as its session instead. Each call checks the captcha first.
 */
import { flowKey } from '../../challenges';
import type { SandboxContext } from '../../context';
import { recordOperation } from '../../domain/writes';
import type { MutationResolvers } from '../../generated/publicResolvers';
import { refusal, wrongCode } from '../../errors';
import { checkCaptcha, isE164Mobile, isInternationalMobile } from './checks';

type Method = 'SMS' | 'VOICE';
const REMINDER = 'emailReminder';
const RESET_PHONE = 'publicResetPhone';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Kept on the challenge between the calls. It starts at 'email' without a number and moves to
 * 'phone' together with newPhone; the last call demands both.
 */
interface ResetPhoneData extends Record<string, unknown> {
  stage: 'email' | 'phone';
  newPhone: string | null;
}

interface ResetArgs {
  email: string;
  currentPhoneNumber: string;
  recaptchaToken: string;
}

const resetKey = (email: string, phone: string): string =>
  flowKey(RESET_PHONE, email.trim().toLowerCase(), phone);

export const recoveryMutations = {
  // The reply never tells whether the address and number belong together.
  initiateResetPhoneNumberPublic: (_root: unknown, args: ResetArgs, context: SandboxContext) => {
    checkCaptcha(context, args.recaptchaToken);
    const { state } = context;
    const account = state.accountByEmailAndPhone(args.email, args.currentPhoneNumber);
    if (account) {
      state.challenges.send(account.email, 'EMAIL', RESET_PHONE);
      // Opened under a key of its own, since the reply is a bare true and gives the client no id
      // to send back.
      state.challenges.open<ResetPhoneData>(
        RESET_PHONE,
        account.id,
        { stage: 'email', newPhone: null },
        resetKey(args.email, args.currentPhoneNumber),
      );
    }
    return true;
  },

  confirmResetPhoneNumberPublic: (
    _root: unknown,
    args: ResetArgs & { newPhoneNumber: string; otp: string; pinCodeDispatchMethod?: Method | null },
    context: SandboxContext,
  ) => {
    checkCaptcha(context, args.recaptchaToken);
    const { state } = context;
    const challenge = state.challenges.find<ResetPhoneData>(
      resetKey(args.email, args.currentPhoneNumber),
      RESET_PHONE,
    );
    if (!challenge) throw wrongCode();
    if (args.otp !== state.settings.pinCode) {
      // The challenge stays open after a wrong code, so the same key can be tried again.
      challenge.attempts += 1;
      throw wrongCode();
    }
    // The new number is judged only after the e-mail code was right, so these two refusals reach
    // only a caller who has that code.
    if (!isInternationalMobile(args.newPhoneNumber)) throw refusal(400, 400, 'wrong phone_number');
    if (state.accountByPhone(args.newPhoneNumber)) throw refusal(409, 409, 'consumer.phone.exists');
    // Asking again with the same e-mail code sends the new number another code (the voice call).
    challenge.data.stage = 'phone';
    // The account is still unchanged; a repeated call may replace this number until the last step.
    challenge.data.newPhone = args.newPhoneNumber;
    state.challenges.send(args.newPhoneNumber, args.pinCodeDispatchMethod ?? 'SMS', RESET_PHONE);
    return true;
  },

  doResetPhoneNumberPublic: (_root: unknown, args: ResetArgs & { otp: string }, context: SandboxContext) => {
    checkCaptcha(context, args.recaptchaToken);
    const { state } = context;
    const key = resetKey(args.email, args.currentPhoneNumber);
    const challenge = state.challenges.find<ResetPhoneData>(key, RESET_PHONE);
    // A missing challenge, a skipped second call and a wrong code all give the same error.
    if (!challenge || challenge.data.stage !== 'phone' || !challenge.data.newPhone) throw wrongCode();
    if (args.otp !== state.settings.pinCode) {
      challenge.attempts += 1;
      throw wrongCode();
    }
    const account = state.account(challenge.accountId);
    if (!account) throw wrongCode();
    // Checked again, because another account may have taken the number since it was stored.
    if (state.accountByPhone(challenge.data.newPhone)) throw refusal(409, 409, 'consumer.phone.exists');
    account.phone = challenge.data.newPhone;
    recordOperation(
      context,
      account,
      'account',
      'doResetPhoneNumberPublic',
      `phone changed to ${account.phone}`,
    );
    // Comes last, so that a refusal above leaves the challenge open. The key is built from the
    // number sent in, so the changed account phone does not affect it.
    state.challenges.close(key);
    return true;
  },

  initiateMyEmailReminder: (
    _root: unknown,
    args: { phoneNumber: string; pinCodeDispatchMethod: Method; recaptchaToken: string },
    context: SandboxContext,
  ) => {
    checkCaptcha(context, args.recaptchaToken);
    const { state } = context;
    if (!isE164Mobile(args.phoneNumber)) throw refusal(400, 400, 'wrong phone_number');
    // Accounts keep the number without the plus: +819012345678 is looked up as 819012345678.
    const account = state.accountByPhone(args.phoneNumber.slice(1));
    // The 24 hours run from the last right answer, where the time is set, not from the last
    // request. An account without a time passes.
    if (account?.lastEmailReminderAt && Date.now() - account.lastEmailReminderAt < DAY_MS) {
      throw refusal(403, 403, 'email reminder already sent within 24 hours');
    }
    // An unknown number gets a session too, so the reply tells nobody whether it is registered.
    if (account) state.challenges.send(account.phone, args.pinCodeDispatchMethod, REMINDER);
    return state.challenges.open(REMINDER, account?.id ?? null, {}).id;
  },

  respondToMyEmailReminderChallenge: (
    _root: unknown,
    args: { session: string; answer: string; recaptchaToken: string },
    context: SandboxContext,
  ) => {
    checkCaptcha(context, args.recaptchaToken);
    const { state } = context;
    const challenge = state.challenges.find(args.session, REMINDER);
    if (!challenge) throw refusal(401, 401, 'unauthorized');
    // Closed before the comparison, so a session takes one answer; a wrong one continues on the
    // new id returned below.
    state.challenges.close(challenge.id);
    if (args.answer !== state.settings.pinCode) {
      const next = state.challenges.open(REMINDER, challenge.accountId, {});
      next.attempts = challenge.attempts + 1;
      return next.id;
    }
    const account = state.account(challenge.accountId);
    // Without an account a right answer still ends in null, with no notice sent and no time set.
    if (account) {
      state.challenges.send(account.phone, 'SMS', `${REMINDER}:address`, 'notice');
      account.lastEmailReminderAt = Date.now();
    }
    return null;
  },
} satisfies MutationResolvers;
