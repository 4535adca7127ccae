import { gql, operationDocument, signIn, type GraphQLReply } from '../../sandbox/testing/client';
import { readOutbox } from '../sandboxControls';
import type { RunningSandbox } from './startup';
import { waitUntil } from './waiting';

// What the sandbox sent and holds, read as a test reads it: codes off its outbox, private operations
// called as a seed account.

/** The phone numbers the sandbox writes: "81" and the national number, as the app sends them. */
const asSent = (to: string): string => (/^0\d{9,10}$/.test(to) ? `81${to.slice(1)}` : to);

/** The newest code the sandbox sent to a phone number or e-mail address, read off its outbox. */
export async function lastCodeTo(baseUrl: string, to: string): Promise<string> {
  let code: string | undefined;
  await waitUntil(async () => {
    const outbox = await readOutbox(baseUrl);
    code = outbox.filter((sent) => sent.code && [to, asSent(to)].includes(sent.to)).at(-1)?.code;
    return code !== undefined;
  }, 10000).catch(() => {
    throw new Error(`no code was sent to ${to}`);
  });
  return code as string;
}

/**
 * Signs a seed account in over the API and returns a caller of the app's own private operations by
 * name, answering each with the whole reply, errors included.
 */
export async function callAs(
  sandbox: RunningSandbox,
  email: string,
): Promise<(name: string, variables?: Record<string, unknown>) => Promise<GraphQLReply>> {
  const account = sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no seed account ${email}`);
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  return (name, variables = {}) =>
    gql(sandbox.baseUrl, 'private', operationDocument('private', name), variables, accessToken);
}

/**
 * Signs a seed account in over the API and returns a reader of the app's own private operations by
 * name; an answer with errors fails the test, naming the operation.
 */
export async function readAs(
  sandbox: RunningSandbox,
  email: string,
): Promise<<T>(name: string, variables?: Record<string, unknown>) => Promise<T>> {
  const call = await callAs(sandbox, email);
  return async <T>(name: string, variables: Record<string, unknown> = {}): Promise<T> => {
    const reply = await call(name, variables);
    expect([name, reply.errors]).toEqual([name, undefined]);
    return reply.data as T;
  };
}
