/*
 * Drives whole verification runs through the screens: token request, SDK start, document scan,
 * selfie, activation and the hand-off of the reading to a form. GraphQL and the SDK are doubles,
 * so a test sets the answer of one step and moves fake time to the moment that step settles.
 * liquidScript holds the SDK's answers and liquidCalls the calls it received. Fake timers have to
 * be on before a run is opened, because the scan is asked for from a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Config } from '@/config';
import { ClientKeys } from '@/config/clientKeys';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingErrorReporting } from '@/platform/errorReporting/testDouble';
import {
  DocumentVerificationResultStatus as Doc,
  FaceVerificationResultStatus as Face,
  IDDocumentType,
  ProcResultType as Proc,
} from '@/platform/identityVerification';
import { liquidCalls, liquidScript } from '@/platform/identityVerification/testDouble';
import { rawSecureStore } from '@/platform/secureStorage/testDouble';
import { plainStorage } from '@/platform/storage/testDouble';
import { failNetwork } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

import { LiquidKYCScreen } from './LiquidKYCScreen';

const TOKEN = 'lqd_secret_token';
const APPLICANT = 'apl_secret_applicant';
const session = { token: TOKEN, applicantId: APPLICANT };

/**
 * The status travels in the error's extensions; the message is the same for 409 and 500, so only
 * the status can tell them apart.
 */
const refusedWith = (status: number) => () => {
  throw new GraphQLError('refused', { extensions: { status } });
};

/**
 * The moment of the scan, counted from the SDK start; the later moments of a run are added to it.
 */
const SCAN_AT = 1000;

// Small steps, each in its own act, so that what one step renders schedules the next timers in time.
async function wait(ms: number) {
  // For example, wait(120) advances 50, 50 and 20 ms, then stops. wait(0) still makes one pass of
  // 0 ms, which lets pending answers arrive without moving the clock.
  for (let left = ms; left >= 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
    if (left < 50) break;
  }
}

interface Run {
  create?: unknown;
  update?: unknown;
  params?: object;
}

/** The stack opened at the document choice, above a screen it can return to. */
function openRun({ create = session, update = session, params = { screen: 'PickDocument' } }: Run = {}) {
  // The run begins at the screen named in params, so these tests skip the entry decision. Origin
  // below gives the stack somewhere to go back to.
  const rendered = renderScreen({
    screens: { name: 'LiquidKYCScreen', component: LiquidKYCScreen },
    params,
    below: ['Origin'],
    others: ['MainStack'],
    graphql: {
      createLiquidSdkApplication: create,
      createLiquidSdkUpdateApplication: update,
      featuresWithVariants: [],
    },
  });
  const current = () => rendered.navigation.getCurrentRoute();
  return { ...rendered, current };
}

/**
 * Time does not move here, so the 1000 ms before the scan are still whole when this returns.
 */
async function chooseLicence() {
  fireEvent.press(screen.getByText('運転免許証'));
  await wait(0);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('starting the SDK', () => {
  it('starts at once with the token, and asks for the scan 1000 ms later', async () => {
    openRun();
    await chooseLicence();
    expect(liquidCalls.callsOf('start')).toEqual([
      [Config.LIQUID_SDK_ENDPOINT, TOKEN, APPLICANT, ClientKeys.LIQUID_SDK_API_KEY],
    ]);
    // One millisecond short of the delay: the scan must not be asked for yet, and the next
    // millisecond must bring it.
    await wait(999);
    expect(liquidCalls.callsOf('verifyId')).toEqual([]);
    await wait(1);
    expect(liquidCalls.callsOf('verifyId')).toEqual([[IDDocumentType.DRIVER_LICENSE]]);
  });

  it('never asks for the scan once the screen has gone', async () => {
    const { navigation } = openRun();
    await chooseLicence();
    await wait(500);
    // The scan's timer is still pending after 500 ms. Leaving the screen runs the effect's
    // cleanup, which clears it; without that the SDK would open over another screen.
    act(() => navigation.goBack());
    await wait(2000);
    expect(liquidCalls.callsOf('verifyId')).toEqual([]);
  });

  it('goes back at once when opened without a document', async () => {
    // With no document type the host screen goes back before it looks at the token, so no scan
    // timer is set. The wait runs past the moment at which a scan would have come.
    const { current } = openRun({ params: { screen: 'LiquidInitialization' } });
    await wait(1500);
    expect(current()?.name).toBe('Origin');
    expect(liquidCalls.callsOf('verifyId')).toEqual([]);
  });

  it('opens at the SDK host with the document the stack was given', async () => {
    // No choice screen is passed here, so the document type given to the stack has to reach its
    // first screen.
    openRun({ params: { screen: 'LiquidInitialization', idDocumentType: IDDocumentType.MY_NUMBER_CARD } });
    await wait(SCAN_AT + 100);
    expect(liquidCalls.callsOf('verifyId')).toEqual([[IDDocumentType.MY_NUMBER_CARD]]);
  });
});

describe('a refused token request', () => {
  // Only the 409 gives the error screen a code. The other two must arrive without params.
  it.each([
    ['409, an application already sent', refusedWith(409), { resultCode: 'PD00001' }],
    ['500', refusedWith(500), undefined],
    ['a network failure', failNetwork(), undefined],
  ])('%s: the error screen', async (_label, create, params) => {
    const { current } = openRun({ create });
    await chooseLicence();
    await wait(0);
    expect(current()).toMatchObject({ name: 'LiquidErrorMessage', params });
    expect(liquidCalls.callsOf('start')).toEqual([]);
  });
});

describe('each step of the SDK, by its answer', () => {
  // Each row holds the step's label, the SDK method, its status and code, the delay before the
  // screen changes, and the expected route and params. A cancel returns to the document choice,
  // and a failure without a code opens the error screen without params.
  it.each([
    ['scan', 'verifyId', Doc.USER_CANCEL, undefined, 1500, 'PickDocument', undefined],
    ['scan', 'verifyId', Doc.MAINTENANCE, 'SE10002', 1500, 'LiquidErrorMessage', { resultCode: 'SE10002' }],
    ['scan', 'verifyId', Doc.FAILURE, 'SE10011', 1500, 'LiquidErrorMessage', { resultCode: 'SE10011' }],
    ['scan', 'verifyId', Doc.FAILURE, undefined, 1500, 'LiquidErrorMessage', undefined],
    ['selfie', 'verifyFace', Face.USER_CANCEL, undefined, 1500, 'PickDocument', undefined],
    [
      'selfie',
      'verifyFace',
      Face.MAINTENANCE,
      'SE10002',
      1500,
      'LiquidErrorMessage',
      { resultCode: 'SE10002' },
    ],
    ['selfie', 'verifyFace', Face.FAILURE, 'SE10021', 1500, 'LiquidErrorMessage', { resultCode: 'SE10021' }],
    ['selfie', 'verifyFace', Face.FAILURE, undefined, 1500, 'LiquidErrorMessage', undefined],
    ['activation', 'activate', Proc.USER_CANCEL, undefined, 500, 'PickDocument', undefined],
    [
      'activation',
      'activate',
      Proc.MAINTENANCE,
      'SE10002',
      500,
      'LiquidErrorMessage',
      { resultCode: 'SE10002' },
    ],
    ['activation', 'activate', Proc.FAILURE, 'SE10022', 500, 'LiquidErrorMessage', { resultCode: 'SE10022' }],
    ['activation', 'activate', Proc.FAILURE, undefined, 500, 'LiquidErrorMessage', undefined],
  ] as const)(
    '%s (%s) answered %s with code %s: after %i ms on %s',
    async (_step, method, status, resultCode, delay, target, params) => {
      // Only the step under test is scripted; the steps before it keep their successful answers.
      liquidScript[method] = resultCode === undefined ? { status } : { status, resultCode };
      const { current } = openRun();
      await chooseLicence();
      // Each earlier step succeeds and settles after its own delay.
      const answeredAt = { verifyId: SCAN_AT, verifyFace: SCAN_AT + 1500, activate: SCAN_AT + 3000 }[method];
      // For activation: the scan is answered at 1000 ms, the selfie at 2500 and activation at
      // 4000, so its result shows at 4500.
      await wait(answeredAt);
      await wait(delay - 1);
      // Read one millisecond before the delay ends, to prove that the screen does not change
      // early.
      const before = current()?.name;
      await wait(1);
      // Scan and selfie both run over LiquidInitialization; a successful selfie is what replaces
      // it with LiquidActivation.
      expect(before).toBe(method === 'activate' ? 'LiquidActivation' : 'LiquidInitialization');
      expect(current()?.name).toBe(target);
      expect(current()?.params).toEqual(params);
    },
  );

  it('hands the reading to the application form when every step succeeds', async () => {
    const { current } = openRun();
    await chooseLicence();
    await wait(SCAN_AT + 1500 + 1500 + 500);
    // The whole list is compared, so a step asked for twice or out of order fails as well.
    expect(liquidCalls.calls.map(({ method }) => method)).toEqual([
      'start',
      'verifyId',
      'verifyFace',
      'activate',
      'getOcrResults',
    ]);
    expect(current()).toMatchObject({
      name: 'MainStack',
      params: { screen: 'KYCFormScreen', params: liquidScript.ocr },
    });
  });

  it('reports a failed read and still opens the form with it', async () => {
    // A status other than 0 marks a failed read. The event below carries the code in lower case,
    // while the form gets the record unchanged.
    liquidScript.ocr = { status: 3, resultCode: 'SE30003', name: '佐藤 一郎' };
    const { current } = openRun();
    await chooseLicence();
    await wait(SCAN_AT + 3500);
    expect(recordingAnalytics.state.events).toContainEqual(
      expect.objectContaining({
        name: 'LIQUID_VERIFICATION - Error',
        props: expect.objectContaining({ Error: 'se30003', status: 3 }),
      }),
    );
    expect(current()?.params).toEqual({ screen: 'KYCFormScreen', params: liquidScript.ocr });
  });
});

describe('an update run', () => {
  it('asks for an update token and ends at the edit form', async () => {
    const { sent, current } = openRun({ params: { screen: 'PickDocumentForUpdate' } });
    // Lets the choice screen draw and mark the run as an update before its button is pressed.
    await wait(0);
    fireEvent.press(screen.getByText('運転免許証から読み取る'));
    // A full run ends at 1000 + 1500 + 1500 + 500 = 4500 ms, so this leaves 100 ms to spare.
    await wait(SCAN_AT + 3600);
    expect(sent.map((op) => op.operationName)).toContain('UpdateLiquidToken');
    expect(sent.map((op) => op.operationName)).not.toContain('CreateLiquidToken');
    expect(current()).toMatchObject({
      name: 'MainStack',
      params: { screen: 'PlusCustomerEditInfoFormScreen', params: liquidScript.ocr },
    });
  });
});

describe('the credentials of a run', () => {
  it('reach the SDK only: no analytics event, log, report or storage holds them', async () => {
    // Collects what is logged and keeps it off the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { current } = openRun();
    await chooseLicence();
    await wait(SCAN_AT + 3500);
    // The run must have reached its end first, or finding no credentials would prove nothing.
    expect(current()?.name).toBe('MainStack');
    // One string of everything lets two searches cover all these places. The entries are spread
    // into arrays because a Map itself would serialise to {}.
    const everywhere = JSON.stringify([
      recordingAnalytics.state,
      recordingErrorReporting.calls.calls,
      [...plainStorage.data.entries()],
      [...rawSecureStore.data.entries()],
      log.mock.calls,
      current()?.params,
    ]);
    expect(everywhere).not.toContain(TOKEN);
    expect(everywhere).not.toContain(APPLICANT);
  });
});
