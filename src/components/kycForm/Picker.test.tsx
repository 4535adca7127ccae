/*
 * Drives the option wheel through a real form and a real store. A small host component reads the
 * picker state from the store, binds the wheel to the form and hands it the press handlers for the
 * open type. Presses go out as dispatches, and the tests look at the store, the form's values and
 * the drawn text. The host does not subscribe to the store, so a test redraws it by hand where the
 * next step needs the new state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Provider } from 'react-redux';

import { showWheelPicker } from '@/reducers/picker';
import { makeStore, type TestStore } from '@/testing/renderScreen';
import type { KycFormValues } from '@/utils/kycForm';

import { getPickerActions } from '@/hooks/kycForm';

import { Picker } from './Picker';

/**
 * Carries the form's getter out of the component, so a test can read values that live inside the
 * hook.
 */
const held: { values: () => KycFormValues } = { values: () => ({}) };

function Form({ store }: { store: TestStore }) {
  const form = useForm<KycFormValues>();
  useEffect(() => {
    held.values = form.getValues;
  });
  // A plain read at render time: after a dispatch this keeps the old type until the next render.
  const { type, isShown } = store.getState().picker;
  return (
    <Picker
      isPickerShown={isShown}
      form={form}
      testID={type}
      {...getPickerActions(type, store.dispatch, form)}
    />
  );
}

function renderPicker(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Form store={store} />
    </Provider>,
  );
  const rerender = () =>
    view.rerender(
      <Provider store={store}>
        <Form store={store} />
      </Provider>,
    );
  return { store, rerender };
}

describe('Picker', () => {
  it('draws nothing while no wheel is open', () => {
    renderPicker();
    expect(screen.queryByTestId('hide_picker')).toBeNull();
  });

  it('sets the bound field from the wheel and walks the chain with previous and next', () => {
    const store = makeStore();
    store.dispatch(showWheelPicker('prefecture'));
    const { rerender } = renderPicker(store);
    act(() => fireEvent(screen.getByTestId('prefecture'), 'itemSelected', 13));
    expect(held.values().prefectureSelectedIndex).toBe(13);
    rerender();
    expect(screen.getByTestId('prefecture')).toHaveTextContent('東京都');

    fireEvent.press(screen.getByTestId('keyboard-item-next'));
    // Without this redraw the bar would still hold the handlers made for prefecture, and the
    // previous press below would not start from profession.
    rerender();
    expect(store.getState().picker.type).toBe('profession');
    fireEvent.press(screen.getByTestId('keyboard-item-previous'));
    expect(store.getState().picker.type).toBe('prefecture');
  });

  it('the last wheel of the chain has an inert next; done closes it', () => {
    const store = makeStore();
    store.dispatch(showWheelPicker('pepsStatus'));
    const { rerender } = renderPicker(store);
    fireEvent.press(screen.getByTestId('keyboard-item-next'));
    expect(store.getState().picker.type).toBe('pepsStatus');
    fireEvent.press(screen.getByTestId('hide_picker'));
    rerender();
    expect(store.getState().picker.isShown).toBe(false);
    expect(screen.queryByTestId('hide_picker')).toBeNull();
  });
});
