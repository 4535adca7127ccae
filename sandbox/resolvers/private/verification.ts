/*
 * Runs the flows that prove who the customer is: a step-up check for a scope, and the changes of
 * e-mail address and phone number. A change takes three calls in order: initiate sends a code to a
 * contact the account already has, confirm accepts it and sends another to the new contact, and
 * the last call takes that code and writes the change. The state between calls is a challenge kept
 * under a key made of the purpose and the account id, and it is closed once the flow has
 * succeeded.
 */
import { randomBytes } from 'node:crypto';

import { flowKey } from '../../challenges';
import type { SandboxContext } from '../../context';
import { recordOperation } from '../../domain/writes';
import type { MutationResolvers } from '../../generated/privateResolvers';
import { refusal, wrongCode } from '../../errors';
import type { AccountRecord } from '../../model';
import { isInternationalMobile } from '../public/checks';
import { me } from './me';

type Method = 'SMS' | 'VOICE';
/**
 * These names serve both as the challenge purpose and as the first part of its key, so the opening
 * and confirming calls must use the same one.
 */
const STEP_UP = 'stepUp';
const RESET_EMAIL = 'resetEmail';
const RESET_PHONE = 'resetPhone';

/**
 * What a change carries between calls: the new address or number, and how far the flow has come.
 * The target reaches the account in the last call, from here and not from the client.
 */
interface ChangeData extends Record<string, unknown> {
  stage: 'first' | 'second';
  target: string;
}

const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) && value.length <= 254;

/** Checks a code of a pending flow; a wrong one counts against the flow and is refused as "unauthorized". */
function confirm<T>(context: SandboxContext, key: string, purpose: string, otp: string) {
  // A flow that was not started or cannot be found is refused exactly like a wrong code, so the
  // answer does not tell the two apart.
  const challenge = context.state.challenges.find<T>(key, purpose);
  if (!challenge) throw wrongCode();
  // The expected code is one setting shared by the flows here, so the same digits pass at either
  // stage. That is why the final calls must check the stage as well.
  if (otp !== context.state.settings.pinCode) {
    challenge.attempts += 1;
    throw wrongCode();
  }
  return challenge;
}

/**
 * The number must be valid, differ from the current one and belong to nobody else. The comparison
 * with the account's own number comes before the lookup, which would otherwise report it as taken.
 */
function checkNewPhone(context: SandboxContext, account: AccountRecord, phone: string): void {
  if (!isInternationalMobile(phone)) throw refusal(400, 400, 'consumer.phone.invalid');
  if (phone === account.phone) throw refusal(400, 400, 'consumer.phone.same');
  if (context.state.accountByPhone(phone)) throw refusal(409, 409, 'consumer.phone.exists');
}

export const verificationMutations = {
  initiateAuthVerification: (
    _root: unknown,
    args: { scope: string; pinCodeDispatchMethod?: Method | null },
    context: SandboxContext,
  ) => {
    const account = me(context);
    context.state.challenges.send(
      account.phone,
      args.pinCodeDispatchMethod ?? 'SMS',
      `${STEP_UP}:${args.scope}`,
    );
    // The scope is part of the key, so checks for two scopes can be open side by side, and
    // confirming must name the scope that was initiated.
    context.state.challenges.open(STEP_UP, account.id, {}, flowKey(STEP_UP, account.id, args.scope));
    return true;
  },
  confirmAuthVerification: (
    _root: unknown,
    args: { scope: string; otp: string },
    context: SandboxContext,
  ) => {
    const key = flowKey(STEP_UP, me(context).id, args.scope);
    confirm(context, key, STEP_UP, args.otp);
    context.state.challenges.close(key);
    return true;
  },

  // The code goes to the phone on file, so knowing the new address is not enough to start a
  // change.
  initiateResetEmail: (
    _root: unknown,
    args: { newEmail: string; pinCodeDispatchMethod?: Method | null },
    context: SandboxContext,
  ) => {
    const account = me(context);
    const newEmail = args.newEmail.trim();
    if (!isEmail(newEmail)) throw refusal(400, 400, 'consumer.email.invalid');
    if (newEmail === account.email) throw refusal(400, 400, 'consumer.email.same');
    // Compared without regard to letter case. The customer's own account may match, which lets
    // them change just the capitals of their address.
    const owner = context.state.accounts.find(
      (other) => other.email.toLowerCase() === newEmail.toLowerCase(),
    );
    if (owner && owner.id !== account.id) throw refusal(409, 409, 'consumer.email.exists');
    context.state.challenges.send(account.phone, args.pinCodeDispatchMethod ?? 'SMS', RESET_EMAIL);
    context.state.challenges.open<ChangeData>(
      RESET_EMAIL,
      account.id,
      { stage: 'first', target: newEmail },
      flowKey(RESET_EMAIL, account.id),
    );
    return true;
  },
  // Confirming the phone code again mails a new code to the new address.
  confirmResetEmail: (_root: unknown, args: { otp: string }, context: SandboxContext) => {
    const challenge = confirm<ChangeData>(
      context,
      flowKey(RESET_EMAIL, me(context).id),
      RESET_EMAIL,
      args.otp,
    );
    // Leaves the flow open and lets the final call through. Confirming again keeps it in the
    // second stage.
    challenge.data.stage = 'second';
    context.state.challenges.send(challenge.data.target, 'EMAIL', RESET_EMAIL);
    return true;
  },
  doResetEmail: (_root: unknown, args: { otp: string }, context: SandboxContext) => {
    const account = me(context);
    const key = flowKey(RESET_EMAIL, account.id);
    const challenge = confirm<ChangeData>(context, key, RESET_EMAIL, args.otp);
    // Without this, the first code alone would complete the change and the new address would not
    // have been sent a code.
    if (challenge.data.stage !== 'second') throw wrongCode();
    // Noted under the address the account had until now.
    recordOperation(
      context,
      account,
      'account',
      'doResetEmail',
      `e-mail changed to ${challenge.data.target}`,
    );
    account.email = challenge.data.target;
    context.state.challenges.close(key);
    return true;
  },

  // The first code goes to the e-mail address on file, because the phone number is what is being
  // replaced.
  initiateResetPhoneNumber: (_root: unknown, args: { newPhoneNumber: string }, context: SandboxContext) => {
    const account = me(context);
    checkNewPhone(context, account, args.newPhoneNumber);
    context.state.challenges.send(account.email, 'EMAIL', RESET_PHONE);
    context.state.challenges.open<ChangeData>(
      RESET_PHONE,
      account.id,
      { stage: 'first', target: args.newPhoneNumber },
      flowKey(RESET_PHONE, account.id),
    );
    return true;
  },
  // Sending the e-mail code again with VOICE calls the new number.
  confirmResetPhoneNumber: (
    _root: unknown,
    args: { otp: string; pinCodeDispatchMethod?: Method | null },
    context: SandboxContext,
  ) => {
    const challenge = confirm<ChangeData>(
      context,
      flowKey(RESET_PHONE, me(context).id),
      RESET_PHONE,
      args.otp,
    );
    challenge.data.stage = 'second';
    context.state.challenges.send(challenge.data.target, args.pinCodeDispatchMethod ?? 'SMS', RESET_PHONE);
    return true;
  },
  doResetPhoneNumber: (_root: unknown, args: { otp: string }, context: SandboxContext) => {
    const account = me(context);
    const key = flowKey(RESET_PHONE, account.id);
    const challenge = confirm<ChangeData>(context, key, RESET_PHONE, args.otp);
    if (challenge.data.stage !== 'second') throw wrongCode();
    // Checked again because another account may have taken the number since the flow began.
    checkNewPhone(context, account, challenge.data.target);
    account.phone = challenge.data.target;
    // Written after the change, so the detail shows the new number.
    recordOperation(context, account, 'account', 'doResetPhoneNumber', `phone changed to ${account.phone}`);
    context.state.challenges.close(key);
    return true;
  },

  // Sends a notice to the given address and changes nothing on the account. The result is true
  // whenever it returns, since me throws when there is no account.
  resetEmail: (_root: unknown, args: { email: string }, context: SandboxContext) => {
    const account = me(context);
    if (!isEmail(args.email)) throw refusal(400, 400, 'consumer.email.invalid');
    context.state.challenges.send(args.email, 'EMAIL', 'resetEmailLink', 'notice');
    return Boolean(account);
  },
  // Mails a link whose hash opens the change of number.
  resetPhone: (_root: unknown, _args: unknown, context: SandboxContext) => {
    const account = me(context);
    const hash = randomBytes(16).toString('base64url');
    // Stored under the hash before the message goes out, so the link can be traced to this
    // account. It starts unused and with no new number chosen.
    context.state.phoneResetLinks.set(hash, { accountId: account.id, used: false, pendingPhone: null });
    context.state.challenges.send(account.email, 'EMAIL', `resetPhoneLink:${hash}`, 'notice');
    return true;
  },
} satisfies MutationResolvers;
