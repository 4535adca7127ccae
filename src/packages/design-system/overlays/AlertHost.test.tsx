/*
 * Raises alerts through the real web adapter and checks what is drawn over an app wrapped in
 * `OverlayHost`. An alert passed to `showAlert` joins the adapter's queue, the host's subscription
 * receives the current one, and a press answers it so that the next can follow. That queue lives
 * in a module and not in the rendered tree, so a test has to answer its alerts for the queue to
 * empty.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { showAlert, subscribeAlerts, type AlertButton, type QueuedAlert } from '@/platform/alert';

import { OverlayHost } from './OverlayHost';

// The browser's adapter, whose queue the host draws.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));

function renderApp(): void {
  render(
    <OverlayHost>
      <Text>画面</Text>
    </OverlayHost>,
  );
}

/**
 * Reads labels in tree order, which is what lets a test check the order of the buttons.
 * `getByText(/./)` throws unless a button holds exactly one non-empty text.
 */
const buttonTexts = (): unknown[] =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

// The dialog is named on the web by its aria-label; the testing library finds roles on accessible elements only.
function dialogTitle(): string | null {
  const dialog = screen.queryByTestId('alert_dialog');
  if (!dialog) return null;
  // Checked on each lookup that finds a dialog, so every test reading a title also covers the
  // role.
  expect(dialog.props.role).toBe('alertdialog');
  return dialog.props['aria-label'] as string;
}

/**
 * The queue notifies the host outside React's own events; `act` flushes that state update so the
 * dialog can be queried on the next line.
 */
const show = (...args: Parameters<typeof showAlert>): void => act(() => showAlert(...args));

describe('AlertHost', () => {
  it('draws the alert over the app as a dialog named by its title, with the buttons in the given order', () => {
    renderApp();
    show('削除しますか', 'この操作は取り消せません。', [
      { text: 'キャンセル', style: 'cancel' },
      { text: '削除する', style: 'destructive' },
      { text: 'あとで' },
    ]);
    expect(screen.getByText('画面')).toBeTruthy();
    expect(dialogTitle()).toBe('削除しますか');
    expect(screen.getByText('この操作は取り消せません。')).toBeTruthy();
    expect(buttonTexts()).toEqual(['キャンセル', '削除する', 'あとで']);
  });

  it('offers a single OK when the alert has no buttons, and closes on it', () => {
    renderApp();
    show('送信しました');
    // The dialog maps `alert.buttons` and adds none of its own, so the OK must already be in the
    // queued alert.
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogTitle()).toBeNull();
  });

  it('closes the dialog before running the pressed button’s handler, and runs only that one', () => {
    renderApp();
    let current: QueuedAlert | null = null;
    // A second subscriber beside the host: `current` follows what the queue reports, independent
    // of rendering.
    const unsubscribe = subscribeAlerts((next) => {
      current = next;
    });
    const seenByHandler: (QueuedAlert | null)[] = [];
    const keep = jest.fn();
    // Records what the queue showed at the moment the handler ran, not after the press had
    // finished.
    const leave = jest.fn(() => seenByHandler.push(current));
    show('保存せずに戻りますか', undefined, [
      { text: '戻らない', onPress: keep },
      { text: '戻る', onPress: leave },
    ]);

    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    // A handler run before the queue moved on would have recorded the alert itself here instead of
    // null.
    expect(seenByHandler).toEqual([null]);
    expect(screen.queryByText('保存せずに戻りますか')).toBeNull();
    unsubscribe();
  });

  it('shows queued alerts one after another, including one raised by a handler', () => {
    renderApp();
    // The third alert is raised while the second already waits, so it must land behind it: 一件目,
    // then 二件目, then 三件目.
    show('一件目', 'A', [{ text: '次へ', onPress: () => showAlert('三件目') }]);
    show('二件目', 'B');
    expect(dialogTitle()).toBe('一件目');
    expect(screen.queryByText('二件目')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '次へ' }));
    expect(dialogTitle()).toBe('二件目');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogTitle()).toBe('三件目');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogTitle()).toBeNull();
  });

  it.each<[string, AlertButton[], string | null]>([
    ['presses the cancel button', [{ text: '続ける' }, { text: 'やめる', style: 'cancel' }], 'やめる'],
    ['leaves an alert without a cancel button open', [{ text: '続ける' }], null],
  ])('on Escape %s', (_case, buttons, pressed) => {
    const presses: string[] = [];
    renderApp();
    // Each button gets a handler that logs its text, so `presses` shows which one Escape chose, if
    // any.
    show(
      '確認',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
    );
    // Calls the handler the modal was given, standing in for Escape, which has no event in this
    // renderer.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // With a cancel button, `presses` is ['やめる'] and the dialog is gone; without one it stays []
    // and 確認 remains open.
    expect(presses).toEqual(pressed ? [pressed] : []);
    expect(dialogTitle()).toBe(pressed ? null : '確認');
  });
});
