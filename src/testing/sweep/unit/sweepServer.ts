/*
 * Stands in for the backend during a sweep by replacing the global fetch for GraphQL and
 * installing a REST fake behind the shared HTTP client. A GraphQL call is recorded, validated and
 * executed against the strict schema, then either shaped or sent back as it is. Shapes are held
 * per operation name or per route and can be changed between calls. The fetch and the bearer
 * header are global state, so a server must be restored before the next test relies on them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { execute, parse, validate } from 'graphql';

import { Config } from '@/config';
import { cacheTypePolicies, possibleTypes } from '@/graphql/cacheTypePolicies';
import { createRefreshingFetch } from '@/graphql/client/refreshingFetch';
import { refreshAccessToken } from '@/graphql/client/tokenRefresh';
import { buildGraphqlLink } from '@/graphql/client/useCustomGraphqlLink';
import type { Endpoint } from '@/graphql/testing/schemas';
import { installRequestInterceptor, setBearerHeader } from '@/services/http/httpClient';
import { checkExecuted, strictSchema, type GraphqlAnswers, type SentOperation } from '@/testing/fakeGraphql';
import { DROPPED, NO_REPLY, fakeRest, jsonReply, type FakeRest, type RestAnswer } from '@/testing/fakeRest';

import { SWEEP_MESSAGE, type ShapeCase, type Shaper, type WireReply } from './shapes';

export interface SweepServer {
  client: ApolloClient<object>;
  sent: SentOperation[];
  rest: FakeRest;
  /** Every later call of `operation` (a GraphQL operation name or a REST route) is answered in `shape`. */
  shape: (operation: string, shape: ShapeCase | undefined) => void;
  /**
   * Must be called when the case is over, since creating the server changes global state.
   */
  restore: () => void;
}

/**
 * Captured once at module load, so restoring returns to this fetch even if one server was created
 * over another.
 */
const ORIGINAL_FETCH = globalThis.fetch;

/**
 * Any address other than the public GraphQL host counts as private, so an unexpected URL is
 * checked against the private schema.
 */
function endpointOf(address: string): Endpoint {
  return address === Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC ? 'public' : 'private';
}

/**
 * Callers of fetch recognise an abort by the error's name, so the name is set and not just the
 * message.
 */
function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * The app's own GraphQL transport (headers, refreshing fetch, HTTP link) over a fetch that executes the
 * schema-checked answers, and the REST fake behind the shared HTTP client. One operation or route at a
 * time may be answered in a shape; the others answer normally.
 */
export function sweepServer(
  graphql: GraphqlAnswers,
  rest: Record<string, RestAnswer>,
  shaper: Shaper,
): SweepServer {
  const sent: SentOperation[] = [];
  // Holds at most one shape per operation name; an operation with no entry is answered normally.
  const shapes = new Map<string, ShapeCase>();

  const fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Fetch accepts a string, a URL or a Request, and each keeps its address in a different place.
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const endpoint = endpointOf(address);
    const body = JSON.parse(String(init?.body)) as {
      query: string;
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const variables = body.variables ?? {};
    // Recorded before validation, so even a call whose document is invalid shows up in the sent
    // list.
    sent.push({ operationName: body.operationName, variables, endpoint });
    const document = parse(body.query);
    const schema = strictSchema(endpoint);
    const invalid = validate(schema, document);
    const answered =
      invalid.length > 0
        ? { errors: invalid }
        : execute({
            schema,
            document,
            rootValue: graphql,
            variableValues: variables,
            operationName: body.operationName,
          });
    // Execution returns a plain result or a promise depending on the resolvers, and the validation
    // branch is always plain; wrapping gives both one path.
    return Promise.resolve(answered).then(
      (result) =>
        new Promise<Response>((resolve, reject) => {
          const { networkFailure } = checkExecuted(endpoint, body.operationName, result);
          // Looked up once execution has finished, so the shape in force at that moment applies. A
          // networkFailure from checkExecuted takes precedence and drops the call whatever the
          // shape says.
          const shape = shapes.get(body.operationName);
          const wire: WireReply | undefined = networkFailure
            ? { kind: 'dropped' }
            : shape &&
              shaper.graphql(
                { endpoint, document, operationName: body.operationName, variables, result },
                shape,
              );
          // With no shape set, or a shaper that returns undefined, the executed result goes out
          // unchanged as a 200 JSON reply.
          const reply = wire ?? {
            kind: 'reply' as const,
            status: 200,
            text: JSON.stringify(result),
            contentType: 'application/json',
          };
          // Delivered a moment later, as a network does.
          setTimeout(() => {
            // A dropped reply rejects with a TypeError, as fetch does on a network failure. A held
            // one settles only through the abort event of its signal, so it stays pending until
            // the caller's deadline fires.
            if (reply.kind === 'dropped') reject(new TypeError('Network request failed'));
            else if (reply.kind === 'held')
              init?.signal?.addEventListener('abort', () => reject(abortError()));
            else {
              resolve(
                new Response(reply.text, {
                  status: reply.status,
                  headers: { 'Content-Type': reply.contentType },
                }),
              );
            }
          }, 0);
        }),
    );
  };
  globalThis.fetch = fetch as typeof globalThis.fetch;

  const link = buildGraphqlLink(
    'Bearer sweep-access',
    createRefreshingFetch({
      accessToken: 'sweep-access',
      refreshToken: 'sweep-refresh',
      refresh: refreshAccessToken,
      // Refreshed tokens and expiry have nowhere to go in a sweep, so both callbacks do nothing.
      saveAccessToken: () => undefined,
      onExpired: () => undefined,
    }),
  );
  // A new cache for each server keeps one case's data from answering another's reads, while the
  // app's own policies keep normalisation the same.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes }),
  });

  // The shared client's request stage, which puts the deadline on every call.
  installRequestInterceptor();
  setBearerHeader('Bearer sweep-access');
  const restFake = fakeRest(rest);
  // An undefined shape is passed straight through as an undefined handler. Otherwise transport
  // failures and statuses are settled here, and only the remaining shapes reach the shaper; for
  // example, status:503 becomes a 503 with an HTML body. If the shaper returns undefined, the
  // normal answer is sent as JSON.
  const shapeRoute = (route: string, shape: ShapeCase | undefined): void => {
    restFake.intercept(
      route,
      shape &&
        ((_request, answer) => {
          if (shape === 'network') return DROPPED;
          if (shape === 'slow') return NO_REPLY;
          if (shape.startsWith('status:')) {
            const status = Number(shape.slice('status:'.length));
            return { status, text: `<html><body><h1>${status}</h1></body></html>`, contentType: 'text/html' };
          }
          return shaper.rest(answer(), shape, route) ?? jsonReply(answer());
        }),
    );
  };

  return {
    client,
    sent,
    rest: restFake,
    shape: (operation, shape) => {
      // A method followed by a space marks a REST route: "POST /v2/cards" goes to the REST fake,
      // while "ConsumerBalanceSummary" goes to the map.
      if (/^(GET|POST|PUT|PATCH|DELETE) /.test(operation)) shapeRoute(operation, shape);
      else if (shape) shapes.set(operation, shape);
      else shapes.delete(operation);
    },
    restore: () => {
      globalThis.fetch = ORIGINAL_FETCH;
      setBearerHeader(null);
      restFake.restore();
      client.stop();
    },
  };
}

export { SWEEP_MESSAGE };
