/*
 * Pins how a redirect URL is reduced to an error code, an authorisation code or neither. The table
 * covers the length rule, the precedence of the parameters and the decoding of malformed queries,
 * and one assertion compares both result fields for each row.
 */
import { AUTHORIZATION_CODE_LENGTH, parsePayPalRedirect } from './parsePayPalRedirect';

const BASE = 'kesto://links-paypal';
/**
 * Lower-case letters make the two outcomes differ visibly: 97 of them come back unchanged as an
 * authorisation code, while 96 or 98 come back as capitals because they were taken for an error
 * code.
 */
const code = (length: number) => 'c'.repeat(length);
const AUTH = code(AUTHORIZATION_CODE_LENGTH);

describe('parsePayPalRedirect', () => {
  // Precedence runs from a trailing "#" through `error` and `error_description` to `code`, and an
  // empty value falls through to the next. In the row with a second "?", splitting gives three
  // pieces and just the middle one, `reference=r1`, is read, so the error after it is lost.
  it.each`
    case                                            | url                                                    | errorCode                 | authorizationCode
    ${'a code of exactly 97 characters'}            | ${`${BASE}?code=${AUTH}`}                              | ${null}                   | ${AUTH}
    ${'a code one character short'}                 | ${`${BASE}?code=${code(96)}`}                          | ${code(96).toUpperCase()} | ${null}
    ${'a code one character long'}                  | ${`${BASE}?code=${code(98)}`}                          | ${code(98).toUpperCase()} | ${null}
    ${'an error in lower case'}                     | ${`${BASE}?error=access_denied`}                       | ${'ACCESS_DENIED'}        | ${null}
    ${'an error beside a valid code'}               | ${`${BASE}?code=${AUTH}&error=session_timeout`}        | ${'SESSION_TIMEOUT'}      | ${null}
    ${'an error beside a description'}              | ${`${BASE}?error_description=b&error=a`}               | ${'A'}                    | ${null}
    ${'an empty error: the description counts'}     | ${`${BASE}?error=&error_description=referral_expired`} | ${'REFERRAL_EXPIRED'}     | ${null}
    ${'a description beside a valid code'}          | ${`${BASE}?code=${AUTH}&error_description=x`}          | ${'X'}                    | ${null}
    ${'no "?" at all'}                              | ${`${BASE}/code=${AUTH}`}                              | ${null}                   | ${null}
    ${'an empty code'}                              | ${`${BASE}?code=&reference=r1`}                        | ${null}                   | ${null}
    ${'nothing it knows'}                           | ${`${BASE}?reference=r1`}                              | ${null}                   | ${null}
    ${'a URL ending with "#", whatever its query'}  | ${`${BASE}?code=${AUTH}#`}                             | ${'UNKNOWN'}              | ${null}
    ${'only the piece up to the second "?"'}        | ${`${BASE}?reference=r1?error=access_denied`}          | ${null}                   | ${null}
    ${'a repeated name, its values joined by ","'}  | ${`${BASE}?error=a&error=b`}                           | ${'A,B'}                  | ${null}
    ${'"+" as a space and percent escapes decoded'} | ${`${BASE}?error=not+found%2Fgone`}                    | ${'NOT FOUND/GONE'}       | ${null}
    ${'a broken escape kept as written'}            | ${`${BASE}?error=bad%zz`}                              | ${'BAD%ZZ'}               | ${null}
  `('reads $case', ({ url, errorCode, authorizationCode }) => {
    // Both fields are compared at once, so a result carrying an error and an authorisation code
    // together would fail.
    expect(parsePayPalRedirect(url)).toEqual({ errorCode, authorizationCode });
  });
});
