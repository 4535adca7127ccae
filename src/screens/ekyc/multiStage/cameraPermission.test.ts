/*
 * Runs both permission routines through tables of camera states and checks the result, whether the
 * system was asked, which alert opened and which outcomes were tracked. run() scripts the camera
 * double and gathers the first three, while outcomes() reads the last from the recorded events.
 * The closing group presses the alerts' buttons and checks what each one sets off.
 */
import { NavigationService } from '@/routes/NavigationService';
import { openAlerts, pressAlertButton } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import {
  cameraPermissionCalls,
  cameraPermissionScript,
  type CameraPermissionStatus,
} from '@/platform/camera/testDouble';

import { requestAndroid, requestIOS } from './cameraPermission';

/**
 * Alerts are recognised by title, so these two must match the texts in cameraPermission.ts.
 */
const UNAVAILABLE = 'エラーが発生しました';
const ACCESS = 'ケストがカメラのアクセスを求めています';

/**
 * Keeps the camera events and cuts them to the outcome: 'KYCOnboarding - Camera - granted' becomes
 * 'granted'.
 */
const outcomes = () =>
  recordingAnalytics.state.events
    .map(({ props }) => String((props as { Item?: unknown }).Item ?? ''))
    .filter((item) => item.startsWith('KYCOnboarding - Camera - '))
    .map((item) => item.replace('KYCOnboarding - Camera - ', ''));

/**
 * State read, answer to the request, expected result, outcomes sent and alert title. A null answer
 * also means that the system must not be asked.
 */
type Case = [CameraPermissionStatus, CameraPermissionStatus | null, boolean, string[], string | null];

async function run(
  routine: () => Promise<boolean>,
  state: CameraPermissionStatus,
  answer: CameraPermissionStatus | null,
) {
  cameraPermissionScript.state = state;
  if (answer) cameraPermissionScript.answer = answer;
  const result = await routine();
  return {
    result,
    asked: cameraPermissionCalls.callsOf('request').length > 0,
    alert: openAlerts()[0]?.title ?? null,
  };
}

describe('requestIOS', () => {
  // A grant is tracked only when it was read beforehand; one given in answer to the request sends
  // nothing, unlike on Android.
  it.each<Case>([
    ['unavailable', null, false, ['unavailable'], UNAVAILABLE],
    ['blocked', null, false, [], ACCESS],
    ['denied', 'granted', true, [], null],
    ['denied', 'denied', false, [], null],
    ['denied', 'blocked', false, [], null],
    ['granted', null, true, ['granted'], null],
    ['limited', null, true, ['granted'], null],
  ])('read %s, request answering %s: %s', async (state, answer, expected, sent, alert) => {
    const outcome = await run(requestIOS, state, answer);
    expect(outcome).toEqual({ result: expected, asked: answer !== null, alert });
    expect(outcomes()).toEqual(sent);
  });
});

describe('requestAndroid', () => {
  // A blocked answer is handled like a blocked state, with the event and the access alert; a
  // denied or unavailable answer ends in false without either.
  it.each<Case>([
    ['unavailable', null, false, ['unavailable'], UNAVAILABLE],
    ['blocked', null, false, ['was_blocked_asked_again'], ACCESS],
    ['granted', null, true, ['granted'], null],
    ['limited', null, true, ['granted'], null],
    ['denied', 'granted', true, ['granted'], null],
    ['denied', 'blocked', false, ['was_blocked_asked_again'], ACCESS],
    ['denied', 'denied', false, [], null],
    ['denied', 'unavailable', false, [], null],
  ])('read %s, request answering %s: %s', async (state, answer, expected, sent, alert) => {
    const outcome = await run(requestAndroid, state, answer);
    expect(outcome).toEqual({ result: expected, asked: answer !== null, alert });
    expect(outcomes()).toEqual(sent);
  });
});

describe('the alerts', () => {
  it.each([requestIOS, requestAndroid])(
    'camera unavailable: "キャンセル" reports denied, the other leads home',
    async (routine) => {
      // goHome is stubbed, so the press is recorded without needing a navigator.
      const navigate = jest.spyOn(NavigationService, 'goHome').mockImplementation(() => undefined);
      cameraPermissionScript.state = 'unavailable';
      await routine();
      pressAlertButton('キャンセル');
      expect(outcomes()).toEqual(['unavailable', 'denied']);
      expect(navigate).not.toHaveBeenCalled();
      await routine();
      pressAlertButton('ホーム画面へ戻る');
      expect(navigate).toHaveBeenCalled();
      navigate.mockRestore();
    },
  );

  it('camera access: "設定から許可する" reports openSettings and opens the settings; "キャンセル" does nothing', async () => {
    cameraPermissionScript.state = 'blocked';
    await requestIOS();
    pressAlertButton('キャンセル');
    expect(cameraPermissionCalls.callsOf('openSettings')).toHaveLength(0);
    await requestIOS();
    pressAlertButton('設定から許可する');
    // Two runs leave one event: iOS tracks nothing for the blocked state itself, and キャンセル has no
    // handler.
    expect(outcomes()).toEqual(['openSettings']);
    expect(cameraPermissionCalls.callsOf('openSettings')).toHaveLength(1);
  });
});
