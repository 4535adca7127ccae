import { GraphQLError } from 'graphql';

/** A logical refusal: HTTP 200 with the code and status in the error's extensions. */
export function refusal(code: string, status = 400, message = code): GraphQLError {
  return new GraphQLError(message, { extensions: { code, status } });
}
