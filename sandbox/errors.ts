import { GraphQLError } from 'graphql';

/**
 * A logical refusal: HTTP 200 with the code and status in the error's extensions. The app tells GraphQL
 * refusals apart by a numeric `code` (401, 403, 500, 503) or by the message ("unauthorized",
 * "wrong phone_number"); `extra` carries further extension fields such as `error`.
 */
export function refusal(
  code: string | number,
  status = 400,
  message: string = String(code),
  extra: Record<string, unknown> = {},
): GraphQLError {
  return new GraphQLError(message, { extensions: { code, status, ...extra } });
}

/** A code that the server does not accept: the flows show their wrong-code line on this message. */
export const wrongCode = (): GraphQLError => refusal(401, 401, 'unauthorized');

/** The captcha token did not verify. */
export const captchaRefused = (): GraphQLError => refusal(400, 400, 'recaptcha verification failed');
