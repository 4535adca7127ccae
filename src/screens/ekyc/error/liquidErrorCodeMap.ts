/**
 * Sorts result codes into the kinds of message the error screen can show. General codes are listed
 * and spread into the map, the others are entered singly, and the lookup answers 'ERROR' for
 * whatever is missing or unknown.
 */
export type LiquidErrorKind =
  | 'ERROR'
  | 'MAINTENANCE'
  | 'CAMERA_PERMISSION'
  | 'APPLICATION_SUBMITTED'
  | 'SCREEN_TIMEOUT'
  | 'SESSION_TIMEOUT';

const ERROR_CODES = [
  'SE00000',
  'SE20001',
  'SE21001',
  'SE21101',
  'SE21102',
  'SE21201',
  'SE22001',
  'SE23001',
  'SE80001',
  'SE90000',
  'SE90001',
  'SE90002',
  'SE90003',
  'SE91001',
  'SE91002',
  'SE91003',
  'SE91004',
  'SE91005',
  'SE91006',
  'SE91007',
  'SE91008',
  'SE94002',
  'SE94003',
  'SE94007',
  'SE99998',
  'SE99999',
] as const;

/** The identity-verification result codes by the kind of message each one gets. */
export const liquidErrorCodeMap: Readonly<Record<string, LiquidErrorKind>> = {
  ...Object.fromEntries(ERROR_CODES.map((code) => [code, 'ERROR' as const])),
  SE10002: 'MAINTENANCE',
  SE10011: 'CAMERA_PERMISSION',
  SE10012: 'CAMERA_PERMISSION',
  SE10021: 'SCREEN_TIMEOUT',
  SE10022: 'SESSION_TIMEOUT',
  PD00001: 'APPLICATION_SUBMITTED',
};

/** A run that ended without a code is a general failure. */
export const GENERAL_ERROR_CODE = 'SE90000';

export function liquidErrorKindOf(resultCode?: string | null): LiquidErrorKind {
  const code = resultCode || GENERAL_ERROR_CODE;
  // The own-property check keeps inherited names out: a code such as 'constructor' would otherwise
  // return a function from the object's prototype instead of a kind.
  return Object.prototype.hasOwnProperty.call(liquidErrorCodeMap, code) ? liquidErrorCodeMap[code] : 'ERROR';
}
