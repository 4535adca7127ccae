/*
 * Runs session tests against a configured store and its providers with only the network replaced.
 * mountShell prepares the store and renders, fakeFetch records GraphQL requests and answers them,
 * and settle runs a call inside act and returns either ending as a value. fakeFetch leaves the
 * global fetch replaced, so its caller has to restore it.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { GraphqlProvider } from '@/graphql/client/GraphqlProvider';

import { saveCredentials } from '../secureData';
import { configureStore, type AppStore } from '../store';

export interface FetchCall {
  uri: string;
  init: RequestInit;
  operationName: string;
  variables: Record<string, unknown>;
  header: (name: string) => string | undefined;
}

/**
 * An Error makes fetch reject, as a network failure does; a status, even 500, still resolves to a
 * response.
 */
export type FetchReply = { status: number; body?: unknown } | Error;

/** Replaces the platform fetch; `reply` answers each request from what it was. */
export function fakeFetch(reply: (call: FetchCall, index: number) => FetchReply): FetchCall[] {
  const calls: FetchCall[] = [];
  globalThis.fetch = jest.fn(async (uri: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    // Only a plain object works here, since a Headers instance has no own entries to search.
    const headers = init.headers as Record<string, string>;
    const call: FetchCall = {
      uri: String(uri),
      init,
      operationName: body.operationName,
      variables: body.variables ?? {},
      header: (name) =>
        Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
    };
    calls.push(call);
    const answer = reply(call, calls.length - 1);
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return calls;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs work that may update the store, inside act, and keeps its outcome either way. */
export async function settle<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  // Stands in until work settles. If work throws before returning a promise, settle itself
  // rejects.
  let outcome: Outcome<T> = { ok: false, error: new Error('not settled') };
  await act(async () => {
    outcome = await work().then(
      (value): Outcome<T> => ({ ok: true, value }),
      (error: unknown): Outcome<T> => ({ ok: false, error }),
    );
  });
  return outcome;
}

/** Draws `shell` inside the store and GraphQL providers, as the app root does. */
export async function mountShell(
  shell: React.ReactElement,
  signedIn?: { accessToken: string; refreshToken: string },
): Promise<{ store: AppStore; rerender: (next: React.ReactElement) => void; unmount: () => void }> {
  const { store } = await configureStore();
  if (signedIn) {
    // Signing in before the first render lets the shell's hooks find the tokens at once.
    store.dispatch(saveCredentials(signedIn.accessToken, signedIn.refreshToken));
  }
  const wrap = (element: React.ReactElement): React.JSX.Element => (
    <Provider store={store}>
      <GraphqlProvider>{element}</GraphqlProvider>
    </Provider>
  );
  const view = render(wrap(shell));
  // Lets effects and promise callbacks started by mounting finish before the test goes on.
  await act(async () => undefined);
  return { store, rerender: (next) => view.rerender(wrap(next)), unmount: view.unmount };
}
