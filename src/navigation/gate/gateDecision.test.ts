/*
 * Holds tables of cases for the pure functions behind the main-stack gate: which stack shows,
 * which device-authentication screen opens, and how raw values become the stored ones. Each gate
 * case lays a few changed fields over one signed-out base, so a row names just what it varies.
 * Rows that meet two rules at once pin down the order of the rules.
 */
import {
  chooseDeviceAuthScreen,
  chooseGateStack,
  normalizeSupportedVersion,
  toLocalAuthTypes,
  type GateInputs,
} from './gateDecision';

/**
 * Unchanged, this base gives 'login': 3.29.0 is not below 1.0.0, the first run is over, iOS skips
 * the Play services rule, and NONE without a validated pin asks for a sign-in. A new value here
 * shifts every row that leaves the field out.
 */
const signedOut: GateInputs = {
  installedVersion: '3.29.0',
  supportedVersion: '1.0.0',
  isOnBoarded: true,
  os: 'ios',
  playServices: 'GPS_SUCCESS',
  authMethod: 'NONE',
  isPinValidated: false,
  isLocalAuthenticated: false,
  localAuthTypes: [],
};

describe('the main-stack gate', () => {
  // Supported 9.0.0 with isOnBoarded false meets both of the first two rules and must give
  // 'forceUpdate', as the version is compared first. The text 'soon' holds no number to read a
  // version from, so the comparison answers false and the later rules decide.
  it.each<[string, Partial<GateInputs>, ReturnType<typeof chooseGateStack>]>([
    // Versions: strictly lower blocks, equal passes, whatever the session.
    [
      'installed below supported',
      { supportedVersion: '3.30.0', isPinValidated: true, authMethod: 'SMS' },
      'forceUpdate',
    ],
    [
      'a two-part server version once stored',
      { supportedVersion: normalizeSupportedVersion('3.30') },
      'forceUpdate',
    ],
    ['installed equal to supported', { supportedVersion: '3.29.0' }, 'login'],
    ['the default supported version', { supportedVersion: '1.0.0' }, 'login'],
    ['installed above supported', { installedVersion: '4.0.0', supportedVersion: '3.30.1' }, 'login'],
    [
      'force update comes before onboarding',
      { supportedVersion: '9.0.0', isOnBoarded: false },
      'forceUpdate',
    ],
    ['a supported text that is no version', { supportedVersion: 'soon' }, 'login'],
    // First run, even with an old session.
    ['a fresh install', { isOnBoarded: false, authMethod: 'SMS', isPinValidated: true }, 'onboarding'],
    // Play services on Android only, after the first run.
    ['Android without Play services', { os: 'android', playServices: 'GPS_ERROR' }, 'playServices'],
    [
      'onboarding before Play services',
      { os: 'android', playServices: 'GPS_ERROR', isOnBoarded: false },
      'onboarding',
    ],
    ['iOS never shows the Play-services screen', { os: 'ios', playServices: 'GPS_ERROR' }, 'login'],
    // Login methods.
    ['NONE before a code sign-in', {}, 'login'],
    ['NONE after a code sign-in', { isPinValidated: true }, 'deviceAuth'],
    ['NONE after sign-in and set-up', { isPinValidated: true, isLocalAuthenticated: true }, 'loggedIn'],
    ['SMS before a code sign-in', { authMethod: 'SMS' }, 'login'],
    ['SMS after a code sign-in', { authMethod: 'SMS', isPinValidated: true }, 'loggedIn'],
    [
      'PASSCODE with a device passcode',
      { authMethod: 'PASSCODE', localAuthTypes: ['PASSCODE'] },
      'deviceAuth',
    ],
    [
      'PASSCODE without a device passcode',
      { authMethod: 'PASSCODE', localAuthTypes: ['FINGERPRINT'] },
      'login',
    ],
    [
      'PASSCODE without a device passcode after a code sign-in',
      { authMethod: 'PASSCODE', localAuthTypes: [], isPinValidated: true },
      'loggedIn',
    ],
    ['PASSCODE once authenticated', { authMethod: 'PASSCODE', isLocalAuthenticated: true }, 'loggedIn'],
    [
      'BIOMETRIC with fingerprint and passcode at start',
      { authMethod: 'BIOMETRIC', localAuthTypes: ['FINGERPRINT', 'PASSCODE'] },
      'deviceAuth',
    ],
    ['BIOMETRIC without any type', { authMethod: 'BIOMETRIC', localAuthTypes: null }, 'login'],
    ['BIOMETRIC once authenticated', { authMethod: 'BIOMETRIC', isLocalAuthenticated: true }, 'loggedIn'],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so its fields win over those of the base.
    expect(chooseGateStack({ ...signedOut, ...change })).toBe(expected);
  });
});

describe('the device-authentication stack', () => {
  // The prompt needs 'PASSCODE' among the device types, not just a chosen method: BIOMETRIC with
  // facial recognition alone falls through to the set-up offer, FaceIDScreen on iOS. A null list
  // counts as empty and ends at PasscodeScreen.
  it.each<[Parameters<typeof chooseDeviceAuthScreen>, ReturnType<typeof chooseDeviceAuthScreen>]>([
    [['BIOMETRIC', ['FINGERPRINT', 'PASSCODE'], 'ios'], 'AuthenticatingScreen'],
    [['PASSCODE', ['PASSCODE'], 'android'], 'AuthenticatingScreen'],
    [['BIOMETRIC', ['FACIAL_RECOGNITION'], 'ios'], 'FaceIDScreen'],
    [['NONE', ['FINGERPRINT', 'PASSCODE'], 'ios'], 'TouchIDScreen'],
    [['NONE', ['FACIAL_RECOGNITION', 'PASSCODE'], 'ios'], 'FaceIDScreen'],
    [['NONE', ['PASSCODE'], 'ios'], 'PasscodeScreen'],
    [['NONE', ['FACIAL_RECOGNITION'], 'android'], 'FingerprintActivateScreen'],
    [['NONE', null, 'android'], 'PasscodeScreen'],
  ])('%j → %s', (args, expected) => {
    // The first item of a row is itself the whole argument list, hence the spread.
    expect(chooseDeviceAuthScreen(...args)).toBe(expected);
  });
});

describe('values the loading step stores', () => {
  it.each([
    ['3.30', '3.30.0'],
    ['3.30.1', '3.30.1'],
    ['4', '4'],
  ])('server version %s is stored as %s', (answer, stored) => {
    // Only a text of two parts is filled up: '3.30' gains '.0', while '4' stays as it is and is
    // completed to 4.0.0 later, when the gate compares versions.
    expect(normalizeSupportedVersion(answer)).toBe(stored);
  });

  it.each<[number[], boolean, string[]]>([
    [[1], true, ['FINGERPRINT', 'PASSCODE']],
    [[2], false, ['FACIAL_RECOGNITION']],
    [[1, 2], false, ['FINGERPRINT', 'FACIAL_RECOGNITION']],
    [[], true, ['PASSCODE']],
  ])('type codes %j with passcode %s give %j', (codes, passcode, types) => {
    // toEqual compares order as well: the types follow their codes, and 'PASSCODE' is added at the
    // end, even to an empty list.
    expect(toLocalAuthTypes(codes, passcode)).toEqual(types);
  });
});
