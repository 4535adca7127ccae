/*
 * Exercises `settle` against the GraphQL and REST fakes, whose undelivered replies it counts
 * through a shared record. Requests are started without being awaited, so `settle` alone decides
 * when the assertions run. The cases cover a long chain, replies withheld on purpose, and one that
 * never arrives.
 */
import { ConsumerDocument } from '@/graphql/generated/private';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { httpClient } from '@/services/http';

import { fakeGraphql } from './fakeGraphql';
import { NO_REPLY, fakeRest } from './fakeRest';
import { replyOnItsWay, settle } from './settle';

describe('settle', () => {
  it.each([
    ['real', false],
    ['fake', true],
  ])(
    'waits for a chain of replies, each asked for once the last arrived, on %s timers',
    async (_clock, fake) => {
      if (fake) jest.useFakeTimers();
      try {
        const { client } = fakeGraphql({ consumer: consumerRecord({ email: 'taro@example.com' }) });
        const rest = fakeRest({ 'GET /v1/features': { on: true } });
        const seen: string[] = [];
        // Longer than any quiet spell: each request leaves the network busy for another turn.
        const ask = async (left: number): Promise<void> => {
          // `network-only` sends every round to the fake server; a cached answer would shorten the
          // chain after the first round.
          const { data } = await client.query({ query: ConsumerDocument, fetchPolicy: 'network-only' });
          seen.push(data.consumer?.email ?? '');
          await httpClient.get('/v1/features');
          if (left > 1) await ask(left - 1);
        };
        // Eight rounds of one GraphQL and one REST reply make sixteen waits in sequence, well past
        // the three quiet turns that end `settle`.
        void ask(8);
        await settle();
        expect(seen).toHaveLength(8);
        rest.restore();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('does not wait for replies held back on purpose, by the server or by the test', async () => {
    const rest = fakeRest({ 'GET /v1/features': () => NO_REPLY });
    const { client } = fakeGraphql({ consumer: () => new Promise(() => undefined) });
    let answered = false;
    void httpClient.get('/v1/features').finally(() => {
      answered = true;
    });
    void client.query({ query: ConsumerDocument }).finally(() => {
      answered = true;
    });
    await settle();
    expect(answered).toBe(false);
    rest.restore();
  });

  it('names the reply that never arrives', async () => {
    // The returned release function is dropped, so the entry stays pending and `settle` throws
    // once its 1000 turns are spent.
    replyOnItsWay('GET /v1/never');
    await expect(settle()).rejects.toThrow('Replies still on their way: GET /v1/never');
  });
});
