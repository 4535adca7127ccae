// Pieces of the reply schemas shared by every area. Objects are closed (`additionalProperties: false`)
// so that a field the handler adds and the schema does not name is caught by the reply check.

export const text = { type: 'string' } as const;
export const integer = { type: 'integer' } as const;
export const number = { type: 'number' } as const;
export const boolean = { type: 'boolean' } as const;

export const textOrNull = { type: ['string', 'null'] } as const;

export const oneOf = <const V extends readonly string[]>(...values: V) =>
  ({ type: 'string', enum: values }) as const;

export const listOf = <const S extends object>(items: S) => ({ type: 'array', items }) as const;

/** An object with the given fields always present and the optional ones present or left out. */
export function object<
  const R extends Record<string, object>,
  const O extends Record<string, object> = Record<never, object>,
>(required: R, optional?: O) {
  return {
    type: 'object',
    properties: { ...required, ...(optional ?? ({} as O)) },
    required: Object.keys(required) as (keyof R & string)[],
    additionalProperties: false,
  } as const;
}

/** A record of any keys, each value of the given schema. */
export const recordOf = <const S extends object>(values: S) =>
  ({ type: 'object', additionalProperties: values }) as const;

/** `{ status: "<word>" }`, the acknowledgement most writes answer with. */
export const acknowledgement = <const W extends string>(word: W) => object({ status: oneOf(word) });

/** A status sent without a body (204, a redirect): the reply check reads an empty body as null. */
export const NO_BODY = { type: 'null', description: 'No body.' } as const;

/** A reply that is not JSON: only its media type is declared. */
export const notJson = <const M extends string>(media: M, description: string) =>
  ({ description, content: { [media]: { schema: { type: 'string' } } } }) as {
    description: string;
    content: Record<M, { schema: { type: 'string' } }>;
  };

/** A route's `schema` option: its reply schemas by status. */
export interface RouteReplies {
  response: Record<string, object>;
}

/**
 * The route options of an area. Typed loosely on purpose: Fastify narrows a handler's statuses to the
 * declared ones, and handlers also send refusals, which carry no schema.
 */
export const routeReplies = <const T extends Record<string, { response: object }>>(
  routes: T,
): { [K in keyof T]: RouteReplies } => routes as { [K in keyof T]: RouteReplies };
