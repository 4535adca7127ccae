/*
 * Checks the error screen from a result code to the place its button leads to. The first block
 * tests the code map on its own; the second renders the screen inside a fixed session, presses a
 * button and looks for the landing of the expected route. The analytics cases read the recorded
 * events back in order, which fixes both what is sent and when.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { routeNames } from '@/routes/routeNames';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { IDDocumentType } from '@/platform/identityVerification';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { initialState, LIQUID_REQUEST, LiquidKYCContext, type LiquidKYCState } from '../liquid/session';
import { liquidErrorCodeMap, liquidErrorKindOf } from './liquidErrorCodeMap';
import { LiquidErrorMessageScreen } from './LiquidErrorMessageScreen';

const { LiquidKYCScreen, MainStack } = routeNames;

/**
 * Wraps the screen in a session made of the initial state with the given fields laid over it. The
 * value is built once, outside the component, and `dispatch` is a mock, so the state stays as it
 * was set for the whole test.
 */
function inSession(session: Partial<LiquidKYCState>) {
  const value = { state: { ...initialState, ...session }, dispatch: jest.fn() };
  return function ErrorScreenInSession(props: React.ComponentProps<typeof LiquidErrorMessageScreen>) {
    return (
      <LiquidKYCContext.Provider value={value}>
        <LiquidErrorMessageScreen {...props} />
      </LiquidKYCContext.Provider>
    );
  };
}

/**
 * Holds every target named in the table below; a new case that leads elsewhere needs its route
 * added here.
 */
const OTHERS = [
  MainStack,
  LiquidKYCScreen.LiquidInitialization,
  LiquidKYCScreen.KYCOnboarding,
  LiquidKYCScreen.PickDocumentForUpdate,
];

/**
 * An undefined code opens the screen with no params at all, which exercises the optional read of
 * `route.params`, not just a missing field in it.
 */
function open(resultCode: string | undefined, session: Partial<LiquidKYCState> = {}) {
  return renderScreen({
    screens: { name: LiquidKYCScreen.LiquidErrorMessage, component: inSession(session) },
    params: resultCode === undefined ? undefined : { resultCode },
    others: OTHERS,
  });
}

/**
 * Cuts each event down to its name and two props, so other props can change without breaking the
 * order checks. A prop the event lacks reads as undefined.
 */
const events = () =>
  recordingAnalytics.state.events.map(({ name, props }) => ({
    name,
    item: (props as { Item?: unknown }).Item,
    error: (props as { error?: unknown }).error,
  }));

/**
 * Turns the run into an update, which changes where the timeouts and the submitted application
 * lead.
 */
const update = { lqdRequest: LIQUID_REQUEST.UPDATE };
const scannedLicence = { selectedIdDocumentType: IDDocumentType.DRIVER_LICENSE };

describe('liquidErrorCodeMap', () => {
  it('maps the 32 codes, and a missing or unknown code to a general error', () => {
    // 26 general codes and 6 with a kind of their own. A code listed twice would collapse into one
    // key and lower the count.
    expect(Object.keys(liquidErrorCodeMap)).toHaveLength(32);
    // Undefined and the empty string fall back to the general code, SE90000 is that code itself,
    // and SE12345 is in no list. `map` also passes an index, which `liquidErrorKindOf` ignores.
    expect(
      [
        undefined,
        '',
        'SE90000',
        'SE12345',
        'SE10002',
        'SE10011',
        'SE10012',
        'SE10021',
        'SE10022',
        'PD00001',
      ].map(liquidErrorKindOf),
    ).toEqual([
      'ERROR',
      'ERROR',
      'ERROR',
      'ERROR',
      'MAINTENANCE',
      'CAMERA_PERMISSION',
      'CAMERA_PERMISSION',
      'SCREEN_TIMEOUT',
      'SESSION_TIMEOUT',
      'APPLICATION_SUBMITTED',
    ]);
  });
});

describe('LiquidErrorMessageScreen', () => {
  // Columns: case name, result code, session fields, title shown, button pressed, route landed on,
  // and the params it receives. The first two rows share one message and differ in target, because
  // the retry depends on a document having been chosen.
  it.each<[string, string | undefined, Partial<LiquidKYCState>, string, string, string, object]>([
    [
      'no code, no document chosen',
      undefined,
      {},
      '撮影情報の送信が\n失敗しました。',
      '再度実行する',
      MainStack,
      {},
    ],
    [
      'a failed licence scan',
      'SE91001',
      scannedLicence,
      '撮影情報の送信が\n失敗しました。',
      '再度実行する',
      LiquidKYCScreen.LiquidInitialization,
      { idDocumentType: 'DRIVER_LICENSE' },
    ],
    ['maintenance', 'SE10002', {}, '現在サーバー\nメンテナンス中です。', 'ホームへ戻る', MainStack, {}],
    ['camera refused', 'SE10012', {}, 'カメラの使用を許可してください', 'ホームへ戻る', MainStack, {}],
    [
      'screen timeout, new run',
      'SE10021',
      {},
      '画面タイムアウト',
      '本人確認を再開する',
      LiquidKYCScreen.KYCOnboarding,
      {},
    ],
    [
      'session timeout, new run',
      'SE10022',
      {},
      'セッションタイムアウト',
      '本人確認を再開する',
      LiquidKYCScreen.KYCOnboarding,
      {},
    ],
    [
      'session timeout, update run',
      'SE10022',
      update,
      'セッションタイムアウト',
      '本人確認を再開する',
      LiquidKYCScreen.PickDocumentForUpdate,
      {},
    ],
    [
      'a submitted application, new run',
      'PD00001',
      {},
      '本人確認の手続きが\n途中で中断されました',
      '本人確認を再開する',
      MainStack,
      { screen: 'KYCFormScreen' },
    ],
    [
      'a submitted application, update run',
      'PD00001',
      update,
      '本人確認の手続きが\n途中で中断されました',
      '本人確認を再開する',
      MainStack,
      { screen: 'PlusCustomerEditInfoFormScreen' },
    ],
  ])('%s: its button leads on', async (_name, code, session, title, button, target, params) => {
    open(code, session);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The landing is awaited, since the new route may not be rendered yet when the press returns.
    await waitFor(() => expect(screen.getByTestId(landedOn(target))).toBeTruthy());
    // The landing prints its params as JSON. Leaving for the main stack without a screen gives {},
    // while leaving for the form gives { screen: 'KYCFormScreen' }.
    expect(JSON.parse(String(screen.getByTestId(landedOn(target)).props.children))).toEqual(params);
  });

  it('reports its view under the title, the press of the layout before the camera refusal, and the end of the view', () => {
    open('SE10011');
    fireEvent.press(screen.getByText('ホームへ戻る'));
    // The order follows the code: the view on opening, the click from LiquidErrorView, the refusal
    // from the `onPress` it then calls, and the duration once the press has left the screen.
    expect(events()).toEqual([
      { name: 'LiquidErrorMessage - Page View', item: undefined, error: 'カメラの使用を許可してください' },
      { name: 'LiquidErrorMessage - Click', item: 'Liquid Error', error: 'カメラの使用を許可してください' },
      { name: 'Camera Permission - Click', item: 'Camera Permission - Reject', error: undefined },
      {
        name: 'LiquidErrorMessage - Page View - Duration',
        item: undefined,
        error: 'カメラの使用を許可してください',
      },
    ]);
  });

  it('offers "あとで設定する" for a submitted application, which leaves for the main stack untracked', async () => {
    open('PD00001');
    fireEvent.press(screen.getByText('あとで設定する'));
    await waitFor(() => expect(screen.getByTestId(landedOn(MainStack))).toBeTruthy());
    // Keeps the names ending in "Click", so the view and duration events don't count against
    // "untracked".
    expect(events().filter(({ name }) => name.endsWith('Click'))).toEqual([]);
  });

  it('reports the drop-off retry when a new application resumes its form', async () => {
    open('PD00001');
    fireEvent.press(screen.getByText('本人確認を再開する'));
    await waitFor(() => expect(screen.getByTestId(landedOn(MainStack))).toBeTruthy());
    // A single click event is expected because the resumable layout, unlike LiquidErrorView, sends
    // none of its own.
    expect(events().filter(({ name }) => name.endsWith('Click'))).toEqual([
      { name: 'Continue Kesto+ Form - Click', item: 'KYC Retry After Drop Off', error: undefined },
    ]);
  });
});
