/*
 * Pins down what fakeGraphql offers other tests: replies from plain values or functions, a record
 * of each operation with its endpoint, and checks against the schema. A mistake in a test's
 * answers or endpoint shows twice, as a console.error naming the fault and as a rejected request,
 * so those cases announce the error beforehand. Refusals and network failures are ordinary replies
 * that reject the request, and no console message is announced for them.
 */
import { Config } from '@/config';
import { ConsumerDocument, FeaturesDocument, InitiateResetEmailDocument } from '@/graphql/generated/private';
import { InitiateMyEmailReminderDocument } from '@/graphql/generated/public';
import { consumerRecord } from '@/graphql/testing/consumerRecord';

import { expectConsoleError } from './console';
import { failNetwork, fakeGraphql, refuse } from './fakeGraphql';

const REMINDER = {
  phoneNumber: '+819012345678',
  pinCodeDispatchMethod: 'SMS',
  recaptchaPlatform: 'IOS',
  recaptchaToken: 't',
} as const;
/**
 * Sends an operation to the public endpoint. Without this context it goes to the private one,
 * which the wrong-endpoint test below relies on.
 */
const toPublic = { context: { uri: Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC } };

describe('fakeGraphql', () => {
  it('answers from plain values and from functions of the arguments, recording what was sent', async () => {
    const { client, sent } = fakeGraphql({
      consumer: consumerRecord({ email: 'taro@example.com' }),
      // The reply is built from the argument, so the result also proves that the variable reached
      // the answer function.
      initiateMyEmailReminder: ({ phoneNumber }: { phoneNumber: string }) => `session-for-${phoneNumber}`,
    });
    const consumer = await client.query({ query: ConsumerDocument });
    expect(consumer.data.consumer?.email).toBe('taro@example.com');
    const reminder = await client.mutate({
      mutation: InitiateMyEmailReminderDocument,
      variables: REMINDER,
      ...toPublic,
    });
    expect(reminder.data?.initiateMyEmailReminder).toBe('session-for-+819012345678');
    expect(sent.map((op) => [op.operationName, op.endpoint])).toEqual([
      ['Consumer', 'private'],
      ['InitiateMyEmailReminder', 'public'],
    ]);
  });

  // Each row breaks the schema in a different way. In the last one the null sits inside a list, so
  // the check has to reach the items and not just the field.
  it.each([
    [
      'a field the type lacks',
      { consumer: consumerRecord({ nickname: 'taro' }) },
      ConsumerDocument,
      /Consumer has no field "nickname"/,
    ],
    [
      'a value of the wrong type',
      { consumer: consumerRecord({ email: { address: 'x' } }) },
      ConsumerDocument,
      /String cannot represent value/,
    ],
    [
      'null where the schema forbids it',
      { features: { enabled: ['feature.shopping', null] } },
      FeaturesDocument,
      /Cannot return null for non-nullable field/,
    ],
  ])('fails the test on %s', async (_case, answers, query, fault) => {
    // Registers the pattern before the query runs. The quiet console then accepts a matching
    // message, and assertQuietConsole throws if none came.
    expectConsoleError(fault);
    const { client } = fakeGraphql(answers);
    await expect(client.query({ query })).rejects.toThrow();
  });

  it('fails the test on an operation sent to the endpoint that lacks it', async () => {
    // An answer for this mutation is supplied, so the failure comes from the endpoint's schema and
    // not from an absent reply.
    expectConsoleError(/The private schema refuses InitiateMyEmailReminder/);
    const { client } = fakeGraphql({ initiateMyEmailReminder: 's1' });
    await expect(
      client.mutate({
        mutation: InitiateMyEmailReminderDocument,
        variables: REMINDER,
      }),
    ).rejects.toThrow();
  });

  it('passes a refusal on with its code, quietly', async () => {
    const { client } = fakeGraphql({ initiateResetEmail: refuse('consumer.email.exists', 409) });
    // Catching turns the rejection into a value whose fields can be compared. If the mutation
    // succeeded, its result would have no graphQLErrors and the match below would fail.
    const failure = await client
      .mutate({ mutation: InitiateResetEmailDocument, variables: { newEmail: 'a@example.com' } })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      graphQLErrors: [
        expect.objectContaining({ message: 'consumer.email.exists', extensions: { code: 409 } }),
      ],
    });
  });

  it('fails the request as a network does', async () => {
    const { client } = fakeGraphql({ consumer: failNetwork() });
    // The failure arrives as networkError, not among the graphQLErrors, which is how a caller
    // tells a broken connection from a refusal.
    await expect(client.query({ query: ConsumerDocument })).rejects.toMatchObject({
      networkError: expect.objectContaining({ message: 'Network request failed' }),
    });
  });
});
