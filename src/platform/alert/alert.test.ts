/*
 * Checks three implementations of the alert interface: the native adapter over React Native's
 * `Alert`, the web adapter with its subscribers, and the double that other tests can use to press
 * buttons. Both adapters are loaded with `requireActual`, so a mock registered for those modules
 * cannot stand in for them. The double's functions are imported directly and keep their alerts in
 * shared module state.
 */
import { Alert } from 'react-native';

import { openAlerts, pressAlertButton, shownAlerts, showAlert } from './testDouble';
import type { AlertButton, QueuedAlert } from './types';

// The native adapter itself, over react-native's Alert.
const nativeAlert = jest.requireActual<typeof import('./index')>('./index');

describe('the native alert adapter', () => {
  const retry: AlertButton = { text: '再試行', onPress: jest.fn() };
  const cancel: AlertButton = { text: 'キャンセル', style: 'cancel' };

  it.each<[string, AlertButton[] | undefined, AlertButton[] | undefined]>([
    ['passes the buttons through in order', [cancel, retry], [cancel, retry]],
    ['leaves the single OK to the system when there are no buttons', undefined, undefined],
    ['treats an empty list as no buttons, so Android still has one to close it', [], undefined],
  ])('%s', (_case, given, passed) => {
    // The stub keeps the call from reaching the system dialog and records the arguments that the
    // adapter passes on.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nativeAlert.showAlert('タイトル', '本文', given);
    expect(alert).toHaveBeenCalledWith('タイトル', '本文', passed);
    alert.mockRestore();
  });
});

describe('the web alert adapter', () => {
  const webAlert = jest.requireActual<typeof import('./index.web')>('./index.web');

  it('runs a handler once however often its alert is answered, as with a double click', () => {
    const onPress = jest.fn();
    const seen: (QueuedAlert | null)[] = [];
    const unsubscribe = webAlert.subscribeAlerts((current) => seen.push(current));
    webAlert.showAlert('送信しますか', undefined, [{ text: '送信', onPress }]);
    // Subscribing delivers the current state at once, here null, so the alert is the second entry
    // and the first is skipped.
    const [, shown] = seen;
    if (!shown) throw new Error('the alert was not published');
    webAlert.answerAlert(shown.id, shown.buttons[0]);
    // Answers with the same id after the alert has closed, which must neither run the handler
    // again nor publish another state.
    webAlert.answerAlert(shown.id, shown.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly three states: nothing on subscribing, the open alert, then nothing after the first
    // answer.
    expect(seen.map((current) => current?.title ?? null)).toEqual([null, '送信しますか', null]);
    unsubscribe();
  });
});

describe('the alert test double', () => {
  it('records every alert and answers the oldest open one first, running only the pressed handler', () => {
    const first = { leave: jest.fn(), stay: jest.fn() };
    showAlert('一件目', undefined, [
      { text: '残る', style: 'cancel', onPress: first.stay },
      { text: '戻る', onPress: first.leave },
    ]);
    showAlert('二件目', '本文');

    // Both alerts are open here, and the press goes to the first one shown, not the latest.
    pressAlertButton('戻る');
    expect(first.leave).toHaveBeenCalledTimes(1);
    expect(first.stay).not.toHaveBeenCalled();
    expect(openAlerts().map((alert) => alert.title)).toEqual(['二件目']);

    // The second alert was given no buttons, so the double accepts `OK` for it, like the system's
    // single button.
    pressAlertButton('OK');
    expect(openAlerts()).toEqual([]);
    // The record outlives the answers: both alerts remain in the order shown, though none is open
    // any more.
    expect(shownAlerts).toEqual([
      {
        title: '一件目',
        message: undefined,
        buttons: [expect.objectContaining({ text: '残る' }), expect.objectContaining({ text: '戻る' })],
      },
      { title: '二件目', message: '本文', buttons: undefined },
    ]);
  });

  // The first row relies on no alert being open when it starts. In the second, the error lists the
  // offered labels, which shows a mistyped label at once.
  it.each<[string, () => void, RegExp]>([
    ['no alert is open', () => undefined, /No alert is open/],
    [
      'the open alert lacks the button',
      () => showAlert('確認', undefined, [{ text: 'はい' }, { text: 'いいえ' }]),
      /offers はい, いいえ, not "OK"/,
    ],
  ])('refuses a press when %s', (_case, arrange, message) => {
    arrange();
    // The press is wrapped in a function so that `toThrow` can make the call itself and catch the
    // error.
    expect(() => pressAlertButton('OK')).toThrow(message);
  });
});
