/*
 * Walks multi-step flows against a running sandbox through public GraphQL, signed-in GraphQL and
 * REST. Most flows start a challenge, answer it with a code and then apply the change, so the
 * order of calls within a test matters. Wrong codes and taken numbers are tried before the valid
 * step, which shows that a refusal leaves the flow usable. Results are checked in the replies and
 * in `sandbox.state`, where `challenges.outbox` records the messages sent and the account records
 * show what changed.
 */
import { CAPTCHA, gql, operationDocument, signIn } from '../sandbox/testing/client';
import { sandboxForFile } from './harness';
import { sandboxAccount } from './accounts';

// The recovery and change flows of the sandbox, with the refusals the app tells apart.

const sandbox = sandboxForFile();
const PLUS = sandboxAccount('plus@example.com');
/**
 * Another account holds this number, so the flows must refuse it; `FREE_PHONE` is one they accept.
 * Both are written with the country code and no "+".
 */
const OTHER_PHONE = '819012345601';
const FREE_PHONE = '818012345678';

/**
 * `variables` is spread last, so a test can override the captcha defaults that go with every
 * public call.
 */
const pub = (name: string, variables: Record<string, unknown> = {}) =>
  gql(sandbox.baseUrl, 'public', operationDocument('public', name), {
    recaptchaPlatform: 'WEB',
    recaptchaToken: CAPTCHA,
    ...variables,
  });
const priv = (name: string, token: string, variables: Record<string, unknown> = {}) =>
  gql(sandbox.baseUrl, 'private', operationDocument('private', name), variables, token);
/**
 * Signs in with the original address and number, so call it before a test changes either of them.
 */
const signInPlus = async () => (await signIn(sandbox.baseUrl, PLUS.email, PLUS.phone)).accessToken;
/**
 * Looks the account up by id on each call, because the tests change its e-mail address and phone
 * number. Reading it again after a request shows the current record.
 */
const plus = () => sandbox.state.accounts.find((account) => account.id === 'acc_plus');

describe('e-mail reminder', () => {
  const start = (phoneNumber: string) =>
    pub('InitiateMyEmailReminder', { phoneNumber, pinCodeDispatchMethod: 'SMS' });

  it('sends the address after the right code, refuses a second reminder within 24 hours with 403', async () => {
    const session = (await start('+819012345678')).data?.initiateMyEmailReminder as string;
    const wrong = await pub('RespondToMyEmailReminderChallenge', { session, answer: '0000' });
    // A wrong answer is not an error: the reply carries another session string, and the next try
    // has to use that one.
    const next = wrong.data?.respondToMyEmailReminderChallenge as string;
    expect(next).toEqual(expect.any(String));
    const right = await pub('RespondToMyEmailReminderChallenge', { session: next, answer: '1234' });
    expect(right.errors).toBeUndefined();
    // Null means there is no further challenge to answer, in contrast to the string returned after
    // a wrong code.
    expect(right.data?.respondToMyEmailReminderChallenge).toBeNull();
    expect(sandbox.state.challenges.outbox.at(-1)).toMatchObject({
      to: PLUS.phone,
      purpose: 'emailReminder:address',
    });
    // The completed reminder above is what makes this otherwise identical start fail.
    expect((await start('+819012345678')).errors?.[0].extensions?.code).toBe(403);
  });

  // The first case is the form that the phone change flows below accept for a new number, but the
  // reminder wants the "+" in front. The second has the "+" and still fails, as it is not a mobile
  // number.
  it.each([
    ['the "81" form without "+"', '819012345678', 'wrong phone_number'],
    ['a landline', '+81312345678', 'wrong phone_number'],
  ])('refuses %s', async (_case, phoneNumber, message) => {
    expect((await start(phoneNumber)).errors?.[0].message).toBe(message);
  });

  it('answers an unknown session with 401 and the seeded account with 403', async () => {
    const reply = await pub('RespondToMyEmailReminderChallenge', { session: 'ses_unknown', answer: '1234' });
    expect(reply.errors?.[0].extensions?.code).toBe(401);
    // This is the very first start for that number in the test, so the 403 comes from seeded data
    // and not from an earlier reminder.
    expect((await start('+819012345614')).errors?.[0].extensions?.code).toBe(403);
  });
});

describe('phone change without login', () => {
  // The public flow has no token, so all three of its steps repeat this pair to say which account
  // is meant.
  const base = { email: PLUS.email, currentPhoneNumber: PLUS.phone };

  it("changes the number after the e-mail code and the new number's code", async () => {
    expect((await pub('InitiateResetPhoneNumberPublic', base)).errors).toBeUndefined();
    const wrong = await pub('ConfirmResetPhoneNumberPublic', {
      ...base,
      newPhoneNumber: FREE_PHONE,
      otp: '0000',
      pinCodeDispatchMethod: 'SMS',
    });
    expect(wrong.errors?.[0].message).toBe('unauthorized');
    // The same request with the right code passes after the wrong one, so one failed try does not
    // end the flow.
    const confirm = { ...base, newPhoneNumber: FREE_PHONE, otp: '1234' };
    expect(
      (await pub('ConfirmResetPhoneNumberPublic', { ...confirm, pinCodeDispatchMethod: 'SMS' })).errors,
    ).toBeUndefined();
    // Confirming again with the same e-mail code works and sends the new number's code by another
    // channel. The e-mail code is therefore not used up by the first confirmation.
    expect(
      (await pub('ConfirmResetPhoneNumberPublic', { ...confirm, pinCodeDispatchMethod: 'VOICE' })).errors,
    ).toBeUndefined();
    expect(sandbox.state.challenges.outbox.at(-1)).toMatchObject({ to: FREE_PHONE, channel: 'VOICE' });
    // The new number is not sent here: the sandbox must remember it from the confirm step. The
    // code is now the one sent to the new number, though both read 1234.
    expect((await pub('DoResetPhoneNumberPublic', { ...base, otp: '1234' })).errors).toBeUndefined();
    // Signing in with the new number proves that the change reached the account, not just that the
    // last call gave no error.
    await expect(signIn(sandbox.baseUrl, PLUS.email, FREE_PHONE)).resolves.toBeDefined();
  });

  it('answers an unknown address like a known one and never accepts its code', async () => {
    const unknown = { email: 'nobody@example.com', currentPhoneNumber: PLUS.phone };
    expect((await pub('InitiateResetPhoneNumberPublic', unknown)).errors).toBeUndefined();
    // The reply gives no hint that the address is unknown, but nothing was sent. The check needs
    // an outbox that is empty when the test begins.
    expect(sandbox.state.challenges.outbox).toEqual([]);
    // 1234 is the code that works for a known address, so the refusal is down to the address and
    // not to a wrong code.
    const reply = await pub('ConfirmResetPhoneNumberPublic', {
      ...unknown,
      newPhoneNumber: FREE_PHONE,
      otp: '1234',
    });
    expect(reply.errors?.[0].message).toBe('unauthorized');
  });

  it('refuses a new number that another account holds', async () => {
    await pub('InitiateResetPhoneNumberPublic', base);
    // The e-mail code is right here, which leaves the taken number as the reason for the refusal.
    // The public flow learns the new number at this step, so it cannot refuse it earlier.
    const reply = await pub('ConfirmResetPhoneNumberPublic', {
      ...base,
      newPhoneNumber: OTHER_PHONE,
      otp: '1234',
    });
    expect(reply.errors?.[0].message).toBe('consumer.phone.exists');
  });

  it.each(['ChangePhone', 'Impersonate'])('%s answers with an error and changes nothing', async (name) => {
    // One set of variables serves both operations, whichever of them each one declares.
    const reply = await pub(name, { email: PLUS.email, phone: FREE_PHONE, token: 't', password: 'p' });
    expect(reply.errors?.[0].extensions?.code).toBe(403);
    // An error alone would not rule out a partial write, so the stored number is compared as well.
    expect(plus()?.phone).toBe(PLUS.phone);
  });
});

describe('changes while signed in', () => {
  it("changes the e-mail address through the phone code and the new address's code", async () => {
    const token = await signInPlus();
    const same = await priv('InitiateResetEmail', token, {
      newEmail: PLUS.email,
      pinCodeDispatchMethod: 'SMS',
    });
    expect(same.errors?.[0].message).toBe('consumer.email.same');
    expect(
      (await priv('InitiateResetEmail', token, { newEmail: 'new@example.com', pinCodeDispatchMethod: 'SMS' }))
        .errors,
    ).toBeUndefined();
    expect((await priv('ConfirmResetEmail', token, { otp: '0000' })).errors?.[0].message).toBe(
      'unauthorized',
    );
    // This 1234 answers the code sent to the phone; the one in the next call answers the code sent
    // to the new address. Swapping the two calls would break the flow.
    expect((await priv('ConfirmResetEmail', token, { otp: '1234' })).errors).toBeUndefined();
    expect((await priv('DoResetEmail', token, { otp: '1234' })).errors).toBeUndefined();
    // The token from before the change still works and already shows the new address.
    expect((await priv('Consumer', token)).data?.consumer).toMatchObject({ email: 'new@example.com' });
  });

  it("changes the number through the e-mail code and the new number's code, refusing a taken one", async () => {
    const token = await signInPlus();
    // The signed-in flow takes the new number in its first step, so a taken one is refused here
    // and not at confirmation as in the public flow.
    const taken = await priv('InitiateResetPhoneNumber', token, { newPhoneNumber: OTHER_PHONE });
    expect(taken.errors?.[0].message).toBe('consumer.phone.exists');
    await priv('InitiateResetPhoneNumber', token, { newPhoneNumber: FREE_PHONE });
    expect(
      (await priv('ConfirmResetPhoneNumber', token, { otp: '1234', pinCodeDispatchMethod: 'SMS' })).errors,
    ).toBeUndefined();
    expect((await priv('DoResetPhoneNumber', token, { otp: '1234' })).errors).toBeUndefined();
    expect(plus()?.phone).toBe(FREE_PHONE);
  });

  it('confirms a step-up code only for the scope it was sent for', async () => {
    const token = await signInPlus();
    await priv('InitiateAuthVerification', token, { scope: 'APP_PII_UNMASK', pinCodeDispatchMethod: 'SMS' });
    // The code is right and the scope alone differs, so the refusal shows that a code is tied to
    // its scope.
    const other = await priv('ConfirmAuthVerification', token, {
      scope: 'UPDATE_CONSUMER_INFO',
      otp: '1234',
    });
    expect(other.errors?.[0].message).toBe('unauthorized');
    // Neither the wrong scope before nor this wrong code uses up the challenge: the right pair is
    // still accepted afterwards.
    expect(
      (await priv('ConfirmAuthVerification', token, { scope: 'APP_PII_UNMASK', otp: '0000' })).errors,
    ).toBeDefined();
    expect(
      (await priv('ConfirmAuthVerification', token, { scope: 'APP_PII_UNMASK', otp: '1234' })).errors,
    ).toBeUndefined();
  });
});

describe('REST', () => {
  // Without a token the `authorization` header is left out altogether, which is how the case with
  // no bearer is made.
  const post = (path: string, body: unknown, token?: string) =>
    fetch(`${sandbox.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  // A body that is accepted as it stands; the failing cases change one field of it. The version
  // string mixes ASCII and full-width brackets, and the endpoint has to take both.
  const web = { deviceType: 'WEB', appVersion: '1.0.0 (1)（3.29.0）', deviceId: 'dev-1', pushEnabled: false };

  // Both cases with a bad body carry a valid token, so their 400 comes from the body and is not
  // hidden by a 401.
  it.each([
    ['no bearer', web, false, 401],
    ['the device data', web, true, 200],
    ['an iOS field on the web', { ...web, iosVersion: '17.0' }, true, 400],
    ['no device id', { ...web, deviceId: '' }, true, 400],
  ])('answers /v1/app-data with %s', async (_case, body, withToken, status) => {
    const token = withToken ? await signInPlus() : undefined;
    expect((await post('/rest/consumer/v1/app-data', body, token)).status).toBe(status);
  });

  it('changes the number from the mailed link and refuses a taken number or a used link', async () => {
    const token = await signInPlus();
    const path = '/rest/unsafe/consumer/phone/resets/reset-plus';
    // The link is tried with a taken number first. The refusal does not use it up, since the same
    // path accepts a free number next.
    const taken = await post(path, { phone: OTHER_PHONE }, token);
    expect([taken.status, ((await taken.json()) as { code: string }).code]).toEqual([
      409,
      'consumer.phone.exists',
    ]);
    expect(
      (await post(path, { phone: FREE_PHONE, auth_challenge_dispatch_method: 'voice_call' }, token)).status,
    ).toBe(200);
    expect(sandbox.state.challenges.outbox.at(-1)).toMatchObject({ to: FREE_PHONE, channel: 'VOICE' });
    // A wrong code gives 400 and leaves the reset open for the right code that follows.
    expect((await post(`${path}/confirm`, { auth_code: '0000' }, token)).status).toBe(400);
    expect((await post(`${path}/confirm`, { auth_code: '1234' }, token)).status).toBe(200);
    expect(plus()?.phone).toBe(FREE_PHONE);
    // A third number is used, so the conflict is about the spent link: a number held by another
    // account would answer `consumer.phone.exists`.
    const again = await post(path, { phone: '817012345678' }, token);
    expect(((await again.json()) as { code: string }).code).toBe('conflict');
  });

  // Doubled slashes in a path must still find the file. In the fourth case the slash is encoded
  // because `fetch` would fold a plain `../` away before sending, and the server would never see
  // it.
  it.each([
    ['/content//terms-and-conditions.json', 200],
    ['/content/home-banners.json', 200],
    ['/zipcode//zip-100.json', 200],
    ['/content/..%2Fseed.json', 404],
    ['/zipcode/zip-999.json', 404],
  ])('serves %s with %i', async (path, status) => {
    expect((await fetch(`${sandbox.baseUrl}${path}`)).status).toBe(status);
  });
});

describe('money', () => {
  it('issues pay-at-once codes only for the preview the customer saw', async () => {
    const token = await signIn(sandbox.baseUrl, 'overdue@example.com', '819012345614').then(
      (t) => t.accessToken,
    );
    const preview = (await priv('PayNowSettlementPreview', token)).data?.settlementPreview as {
      payableAmount: number;
      combiniFee: number;
      outstandingBillStatementId: string;
      overdueBillStatements: { billStatementId: string }[];
      outstandingBillStatementCharges: { charges: { id: string }[] };
      currentUsageCharges: { charges: { id: string }[] };
    };
    // The account needs exactly one overdue statement, so that the ids collected below cover an
    // overdue bill as well as outstanding and current charges.
    expect(preview.overdueBillStatements).toHaveLength(1);
    // The ids are copied from the preview, so the request names the same bills and charges that
    // the amount was worked out from.
    const referenceIds = {
      overdueBillsIds: preview.overdueBillStatements.map((bill) => bill.billStatementId),
      outstandingBillId: preview.outstandingBillStatementId,
      outstandingChargesIds: preview.outstandingBillStatementCharges.charges.map((charge) => charge.id),
      currentChargesIds: preview.currentUsageCharges.charges.map((charge) => charge.id),
    };
    const deviceInfo = { deviceName: 'web', osVersion: '1', screenWidth: 390, screenHeight: 844 };
    const args = {
      payableAmount: preview.payableAmount,
      combiniFee: preview.combiniFee,
      referenceIds,
      cvsStoreId: 'ministop',
    };
    // Amount, fee and ids all match the preview here. `iVBOR` is how the first bytes of a PNG read
    // in base64, so the pattern checks that the data is an image and not just some text.
    const barcode = await priv('createPaynowBarcodeV3', token, { ...args, deviceInfo });
    expect(barcode.data?.createPaynowBarcodeV3).toMatchObject({
      imgFormat: 'png',
      barcodeData: expect.stringMatching(/^iVBOR/),
    });
    // The ids and the fee stay as they were and just the amount becomes 1, so a mismatch in the
    // amount is enough to make the preview count as outdated.
    const stale = await priv('createPaynowNumericCodeV3', token, { ...args, payableAmount: 1 });
    expect(stale.errors?.[0].message).toBe('settlement.preview_outdated');
  });

  it("turns this month's purchase into a plan once", async () => {
    const token = await signInPlus();
    type Charge = { id: string; installmentPlanOptions: { available: { kind: string }[] } | null };
    const summary = (await priv('ConsumerUsageSummary', token)).data?.consumerUsageSummary as {
      monthlyChargesBreakdown: { charges: Charge[] }[];
    };
    // Takes the first charge in any month with at least one plan on offer. Charges with null
    // options or an empty list are passed over, because a length of 0 is falsy.
    const convertible = summary.monthlyChargesBreakdown
      .flatMap((month) => month.charges)
      .find((charge) => charge.installmentPlanOptions?.available.length);
    // Stops the test here if the seed has no such charge; the optional chaining below would
    // otherwise send undefined ids.
    expect(convertible).toBeDefined();
    const variables = {
      chargeId: convertible?.id,
      kind: convertible?.installmentPlanOptions?.available[0].kind,
    };
    const created = await priv('CreateInstallmentPlan', token, variables);
    expect(created.data?.createInstallmentPlan).toMatchObject({ kind: variables.kind, status: 'ACTIVE' });
    // The identical request fails the second time, so a charge that already has a plan cannot get
    // another.
    expect((await priv('CreateInstallmentPlan', token, variables)).errors?.[0].message).toBe(
      'installment_plan.unavailable',
    );
  });

  it('approves a pending Apple purchase once and refuses an expired one with 409', async () => {
    const token = (await signIn(sandbox.baseUrl, 'apple@example.com', '819012345612')).accessToken;
    const approved = await priv('ApproveTransaction', token, { id: 'txn_sandbox_pending' });
    expect(approved.data?.approveTransaction).toEqual({ status: 'CONFIRMED' });
    // The second call is a cancellation, not another approval: once the purchase is CONFIRMED, it
    // can no longer be turned the other way either.
    const twice = await priv('CancelTransaction', token, { id: 'txn_sandbox_pending' });
    expect(twice.errors?.[0].extensions).toMatchObject({ status: 409, error: 'transaction.invalid_status' });
    // The status is 409 as well, so `error` is what tells an expired purchase from one already
    // decided.
    const expired = await priv('ApproveTransaction', token, { id: 'txn_sandbox_expired' });
    expect(expired.errors?.[0].extensions).toMatchObject({ status: 409, error: 'transaction.expired' });
  });

  it('keeps the budget within the limit and moves the settlement method', async () => {
    const token = await signInPlus();
    expect((await priv('setSpendLimit', token, { amount: 500000 })).errors?.[0].message).toBe(
      'spend_limit.out_of_range',
    );
    // 500000 was above the maximum of 200000 and was refused, while 50000 lies below it and comes
    // back as the selected value.
    expect((await priv('setSpendLimit', token, { amount: 50000 })).data?.setSpendLimit).toEqual({
      max: 200000,
      selected: 50000,
    });
    const cycle = plus()?.bills[0].billingCycle;
    // The issued bill already waits for its debit: the store cannot take it over.
    const refused = await priv('SetDesiredActiveSettlementMethod', token, {
      billingCycle: cycle,
      desiredSettlementMethod: 'COMBINI_OR_VAN',
    });
    // This refusal arrives as a result inside `data`, not in `errors`, so a caller has to look at
    // `result`.
    expect(refused.data?.setDesiredActiveSettlementMethod).toMatchObject({ result: 'CONFLICT' });
    // The id is read from the state before the deletion, while the registration is sure to be on
    // the account.
    const id = plus()?.autoDebit?.id;
    expect(
      (await priv('DeleteAutoDebitRegistration', token, { id })).data?.deleteAutoDebitRegistration,
    ).toMatchObject({ status: 'DELETED' });
    // The request is the same as the refused one. What changed in between is the deleted debit
    // registration, which frees the bill for the store.
    const moved = await priv('SetDesiredActiveSettlementMethod', token, {
      billingCycle: cycle,
      desiredSettlementMethod: 'COMBINI_OR_VAN',
    });
    expect(moved.data?.setDesiredActiveSettlementMethod).toMatchObject({ result: 'APPLIED' });
    // The way back is closed, as the account no longer has the registration that AUTO_DEBIT relied
    // on.
    const back = await priv('SetDesiredActiveSettlementMethod', token, {
      billingCycle: cycle,
      desiredSettlementMethod: 'AUTO_DEBIT',
    });
    expect(back.data?.setDesiredActiveSettlementMethod).toMatchObject({ result: 'CONFLICT' });
  });
});
