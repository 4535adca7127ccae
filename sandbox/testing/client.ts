/*
 * Sends GraphQL requests to a running server with fetch and cuts the documents to send out of the
 * app's .graphql files. An endpoint's folder is parsed at first use, and the name, kind and
 * document lookups all read that one parsed copy. Signing in joins both halves: two operations in
 * a fixed order, the second carrying the session that the first returned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type DefinitionNode, type FragmentDefinitionNode, Kind, parse, print, visit } from 'graphql';

import type { Endpoint } from '../graphql';

// Small helpers for the sandbox's integration tests: plain fetch against a running sandbox, with the
// app's own operation documents.

export interface GraphQLReply<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string; extensions?: { code?: unknown; status?: unknown; error?: unknown } }[];
}

export async function gql<T = Record<string, unknown>>(
  baseUrl: string,
  endpoint: Endpoint,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLReply<T>> {
  const response = await fetch(`${baseUrl}/graphql/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // An HTTP error status does not throw, since fetch resolves for it too, so callers must look at
  // `status` and `errors` themselves. A body that is not JSON rejects here.
  const body = (await response.json()) as Omit<GraphQLReply<T>, 'status'>;
  return { status: response.status, ...body };
}

/**
 * Filled per endpoint and kept for the life of the process, so a .graphql file edited after the
 * first lookup is not read again.
 */
const definitions = new Map<Endpoint, DefinitionNode[]>();

function definitionsOf(endpoint: Endpoint): DefinitionNode[] {
  const cached = definitions.get(endpoint);
  if (cached) return cached;
  const dir = join(__dirname, '..', '..', 'src', 'graphql', endpoint, 'operations');
  // Reads only files directly in the folder, not in subfolders. Their definitions go into one
  // array, so an operation can use a fragment from another file.
  const all = readdirSync(dir)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => parse(readFileSync(join(dir, file), 'utf8')).definitions);
  definitions.set(endpoint, all);
  return all;
}

/** Every operation name of an endpoint's documents. */
export function operationNames(endpoint: Endpoint): string[] {
  return definitionsOf(endpoint).flatMap((node) =>
    node.kind === Kind.OPERATION_DEFINITION && node.name ? [node.name.value] : [],
  );
}

export function operationKind(endpoint: Endpoint, name: string): 'query' | 'mutation' | 'subscription' {
  const node = definitionsOf(endpoint).find(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
  );
  // The kind is tested again for the type checker: `find` returns a plain DefinitionNode, which
  // has no `operation` until it is narrowed.
  if (!node || node.kind !== Kind.OPERATION_DEFINITION) throw new Error(`no operation ${name}`);
  return node.operation;
}

/** The operation as the app sends it: its definition and every fragment it spreads, once each. */
export function operationDocument(endpoint: Endpoint, name: string): string {
  const all = definitionsOf(endpoint);
  const operation = all.find((node) => node.kind === Kind.OPERATION_DEFINITION && node.name?.value === name);
  if (!operation) throw new Error(`no operation ${name} in ${endpoint}`);
  const fragments = new Map(
    all.flatMap((node) => (node.kind === Kind.FRAGMENT_DEFINITION ? [[node.name.value, node] as const] : [])),
  );
  const needed = new Map<string, FragmentDefinitionNode>();
  const collect = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        // Marking a fragment before walking into it keeps shared fragments single and ends cycles.
        // If the operation spreads A then B, and both spread C, the order is A, C, B. A spread
        // with no matching definition is passed over and stays in the printed text.
        if (fragment && !needed.has(fragment.name.value)) {
          needed.set(fragment.name.value, fragment);
          collect(fragment);
        }
      },
    });
  collect(operation);
  return [operation, ...needed.values()].map((node) => print(node)).join('\n');
}

export const CAPTCHA = 'sandbox-captcha-token';

/** Signs in through the public endpoint with the sandbox's code; returns the tokens. */
export async function signIn(
  baseUrl: string,
  email: string,
  phone: string,
  pinCode = '1234',
): Promise<{ accessToken: string; refreshToken: string }> {
  const started = await gql<{ initiateAuth: { session: string } }>(
    baseUrl,
    'public',
    operationDocument('public', 'InitiateAuth'),
    {
      email,
      phone,
      pinCodeDispatchMethod: 'SMS',
      recaptchaPlatform: 'WEB',
      recaptchaToken: CAPTCHA,
    },
  );
  // When the first reply has no data the second request is still sent, and the error below then
  // quotes that second reply.
  const session = started.data?.initiateAuth.session ?? '';
  const answered = await gql<{ respondToAuthChallenge: { accessToken?: string; refreshToken?: string } }>(
    baseUrl,
    'public',
    operationDocument('public', 'RespondToAuthChallenge'),
    { answer: pinCode, session },
  );
  const tokens = answered.data?.respondToAuthChallenge;
  if (!tokens?.accessToken || !tokens.refreshToken)
    throw new Error(`sign-in failed: ${JSON.stringify(answered)}`);
  return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
}
