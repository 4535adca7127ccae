import { integer, object, oneOf, text, routeReplies } from './common';

// The identity-verification SDK's service.

const success = object({ status: oneOf('SUCCESS') });

/** A document read: the registered name, birthday and address, each left out when the account has none. */
const ocrRecord = object(
  { status: integer, resultCode: text },
  {
    name: text,
    birthday: { type: 'string', pattern: '^\\d{8}$' },
    zipCode: text,
    addressPref: text,
    addressCity: text,
    addressOther: text,
  },
);

export const liquidReplies = routeReplies({
  sessionStart: { response: { 200: success } },
  activate: { response: { 200: success } },
  ocr: { response: { 200: ocrRecord } },
});
