import { PaypalErrorCode } from '@/reducers/kestoLink';

/** The codes a redirect or a confirmation ends in: the same members as the card slice's list. */
export const PayPalErrorCode = PaypalErrorCode;
export type PayPalErrorCode = PaypalErrorCode;

/** A `code` of exactly this length is an authorisation code; any other is an error code. */
export const AUTHORIZATION_CODE_LENGTH = 97;

export interface PayPalRedirect {
  errorCode: string | null;
  authorizationCode: string | null;
}

const NOTHING: PayPalRedirect = { errorCode: null, authorizationCode: null };
const asError = (code: string): PayPalRedirect => ({
  errorCode: code.toUpperCase(),
  authorizationCode: null,
});

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** A form-encoded query; a name given more than once has its values joined by ",". */
function readQuery(query: string): Map<string, string> {
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const split = pair.indexOf('=');
    const name = decode(split < 0 ? pair : pair.slice(0, split));
    const value = split < 0 ? '' : decode(pair.slice(split + 1));
    values.set(name, [...(values.get(name) ?? []), value]);
  }
  return new Map([...values].map(([name, list]) => [name, list.join(',')]));
}

/** What PayPal's redirect back to the app carries: an authorisation code, an error code or neither. */
export function parsePayPalRedirect(url: string): PayPalRedirect {
  if (url.endsWith('#')) return asError(PaypalErrorCode.Unknown);
  const pieces = url.split('?');
  if (pieces.length < 2) return NOTHING;
  const query = readQuery(pieces[1]);
  const error = query.get('error');
  if (error) return asError(error);
  const description = query.get('error_description');
  if (description) return asError(description);
  const code = query.get('code');
  if (!code) return NOTHING;
  if (code.length === AUTHORIZATION_CODE_LENGTH) return { errorCode: null, authorizationCode: code };
  return asError(code);
}
