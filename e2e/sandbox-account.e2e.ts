/*
 * Signs in as seeded accounts over HTTP and checks each GraphQL answer against what the sandbox
 * keeps in memory. `priv` sends a named private operation with an access token, while `account`
 * reads the stored record straight from `sandbox.state`, so a test can tell a correct reply from a
 * change that was really stored. Both views belong to one sandbox, which the tests here share.
 */
import { CAPTCHA, gql, operationDocument, signIn } from '../sandbox/testing/client';
import { sandboxForFile } from './harness';

// Account closure and notification categories in the sandbox, for the accounts seeded for them.

const sandbox = sandboxForFile();

const priv = (name: string, token: string, variables: Record<string, unknown> = {}) =>
  gql(sandbox.baseUrl, 'private', operationDocument('private', name), variables, token);
const account = (id: string) => {
  // Looked up again on each call, so a check after a mutation reads the current record; an unknown
  // id throws here instead of failing later on undefined.
  const found = sandbox.state.accounts.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no account ${id}`);
  return found;
};
const signInAs = (id: string) => signIn(sandbox.baseUrl, account(id).email, account(id).phone);
/**
 * A reply without data throws on `.totalUsageAmount`, so a failed query cannot pass for a usage of
 * 0.
 */
const usageOf = async (token: string) =>
  ((await priv('ConsumerUsageSummary', token)).data?.consumerUsageSummary as { totalUsageAmount: number })
    .totalUsageAmount;

describe('account closure', () => {
  it('closes an account with no usage and only paid bills; its tokens and its pair stop working', async () => {
    const { accessToken, refreshToken } = await signInAs('acc_closable');
    expect(await usageOf(accessToken)).toBe(0);
    const closed = await priv('CloseAccount', accessToken);
    expect([closed.data?.closeAccount, closed.errors]).toEqual([true, undefined]);
    expect(account('acc_closable').status).toBe('CLOSED');
    // The access token was issued before the closure and is turned down at the HTTP level with
    // 401, whereas the refresh below is judged by the error in its GraphQL body.
    expect((await priv('Features', accessToken)).status).toBe(401);
    const refreshed = await gql(sandbox.baseUrl, 'public', operationDocument('public', 'RefreshAuth'), {
      refreshToken,
    });
    expect(refreshed.errors?.[0]?.message).toBe('unauthorized');
    const again = await gql(sandbox.baseUrl, 'public', operationDocument('public', 'InitiateAuth'), {
      email: 'closable@example.com',
      phone: '819012345615',
      pinCodeDispatchMethod: 'SMS',
      recaptchaPlatform: 'WEB',
      recaptchaToken: CAPTCHA,
    });
    expect(again.errors).toBeDefined();
  });

  it('refuses an account with an unpaid bill, though nothing was used this month', async () => {
    const { accessToken } = await signInAs('acc_unpaid');
    expect(await usageOf(accessToken)).toBe(0);
    const refused = await priv('CloseAccount', accessToken);
    // `?? null` treats a reply with no data and one whose field is null alike; the exact code and
    // error name are checked next.
    expect(refused.data?.closeAccount ?? null).toBeNull();
    expect(refused.errors?.[0]?.extensions?.code).toBe(409);
    expect(refused.errors?.[0]).toMatchObject({
      message: 'consumer.unpaid_bills',
      extensions: { error: 'consumer.unpaid_bills' },
    });
    // A refusal must change nothing: the account stays ENABLED and the token issued before the
    // attempt still answers 200.
    expect(account('acc_unpaid').status).toBe('ENABLED');
    expect((await priv('Features', accessToken)).status).toBe(200);
  });

  it('shows usage this month for the ordinary demo accounts', async () => {
    const { accessToken } = await signInAs('acc_classic');
    expect(await usageOf(accessToken)).toBeGreaterThan(0);
  });
});

describe('notification categories', () => {
  type Settings = { categories: { category: string; enabled: boolean }[] };
  const settings = async (token: string) =>
    (await priv('GetPushNotifications', token)).data?.getPushNotifications as Settings;
  const features = async (token: string) =>
    ((await priv('Features', token)).data?.features as { enabled: string[] }).enabled;

  it.each([
    ['acc_plus_categories', [{ category: 'GENERAL', enabled: true }]],
    [
      'acc_classic_categories',
      [
        { category: 'GENERAL', enabled: true },
        { category: 'OPEN_LOOP_USAGE', enabled: false },
      ],
    ],
  ])('%s has the categories flag and its seeded settings', async (id, categories) => {
    const { accessToken } = await signInAs(id);
    expect(await features(accessToken)).toContain('feature.push-notification-categories');
    expect((await settings(accessToken)).categories).toEqual(categories);
  });

  it('keeps the flag off for the other accounts', async () => {
    const { accessToken } = await signInAs('acc_plus');
    expect(await features(accessToken)).not.toContain('feature.push-notification-categories');
  });

  it('stores a category change and a change of every category', async () => {
    const { accessToken } = await signInAs('acc_plus_categories');
    await priv('SetPushNotificationsByConsumerAndCategory', accessToken, {
      category: 'OPEN_LOOP_USAGE',
      enabled: false,
    });
    // The store keeps a map from category to flag, while the API answers a list of category and
    // enabled pairs.
    expect(account('acc_plus_categories').push).toEqual({ GENERAL: true, OPEN_LOOP_USAGE: false });
    await priv('SetPushNotificationsByConsumer', accessToken, {
      preferences: { categories: [{ category: 'GENERAL', enabled: false }] },
    });
    // The second call named just GENERAL, so OPEN_LOOP_USAGE keeps the false stored by the first:
    // a category left out is neither removed nor reset.
    expect((await settings(accessToken)).categories).toEqual([
      { category: 'GENERAL', enabled: false },
      { category: 'OPEN_LOOP_USAGE', enabled: false },
    ]);
  });
});
