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
  ])('waits for a GraphQL reply answered late and a REST reply, on %s timers', async (_clock, fake) => {
    if (fake) jest.useFakeTimers();
    try {
      let release: (value: unknown) => void = () => undefined;
      const late = new Promise((resolve) => {
        release = resolve;
      });
      const { client } = fakeGraphql({ consumer: () => late });
      const rest = fakeRest({ 'GET /v1/features': { on: true } });
      const seen: string[] = [];
      void client.query({ query: ConsumerDocument }).then(({ data }) => seen.push(data.consumer?.email ?? ''));
      void httpClient.get('/v1/features').then(() => seen.push('features'));
      // The late answer comes after more turns of the event loop than a quiet spell lasts.
      let hops = 0;
      const answerLater = (): void => {
        hops += 1;
        if (hops < 8) setTimeout(answerLater, 0);
        else release(consumerRecord({ email: 'taro@example.com' }));
      };
      answerLater();
      await settle();
      expect(seen.sort()).toEqual(['features', 'taro@example.com']);
      rest.restore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not wait for a reply the server holds back on purpose', async () => {
    const rest = fakeRest({ 'GET /v1/features': () => NO_REPLY });
    let answered = false;
    void httpClient.get('/v1/features').finally(() => {
      answered = true;
    });
    await settle();
    expect(answered).toBe(false);
    rest.restore();
  });

  it('names the reply that never arrives', async () => {
    replyOnItsWay('GET /v1/never');
    await expect(settle()).rejects.toThrow('Replies still on their way: GET /v1/never');
  });
});
