/*
 * Exercises DigitCodeInput through its input field: when it reports a full code, when it asks for
 * an error reset, how a new error empties it and how long a digit stays readable. setup renders it
 * with mocks and returns helpers that enter the whole text so far and read the cells by label. The
 * mask test moves a fake clock; the others await settle at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '@/testing/settle';

import { DigitCodeInput, MASK_REVEAL_MS, type DigitCodeInputProps } from './DigitCodeInput';

// Restores the real clock even when the mask test fails half way.
afterEach(() => jest.useRealTimers());

function setup(props: Partial<DigitCodeInputProps> = {}) {
  const onInputFinished = jest.fn();
  const onErrorReset = jest.fn();
  // Kept so that a rerender can pass the same mocks and change only the error.
  const all = { onInputFinished, onErrorReset, ...props };
  const view = render(<DigitCodeInput {...all} />);
  const field = () => screen.getByTestId('digit_wrapper');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const cells = (count: number) =>
    Array.from({ length: count }, (_, index) => screen.getByLabelText(`digit_${index + 1}`).props.children);
  return { ...view, all, field, type, cells, onInputFinished, onErrorReset };
}

describe('DigitCodeInput', () => {
  it('six cells finish once, on the sixth digit; a changed last digit finishes again', async () => {
    const { type, onInputFinished } = setup({ cellCount: 6 });
    ['1', '12', '123', '1234', '12345'].forEach(type);
    expect(onInputFinished).not.toHaveBeenCalled();
    type('123456');
    expect(onInputFinished.mock.calls).toEqual([['123456']]);
    // Dropping to five digits lets the next sixth one finish again: the input reports only when
    // the previous length was not already full.
    type('12345');
    type('123457');
    expect(onInputFinished.mock.calls).toEqual([['123456'], ['123457']]);
    await settle();
  });

  it('calls the error reset after every change that leaves digits, not after clearing', async () => {
    const { type, onErrorReset } = setup({ cellCount: 6 });
    type('1');
    type('');
    type('2');
    expect(onErrorReset).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('a new error clears the entry and shows under the cells', async () => {
    const view = setup({ cellCount: 6 });
    view.type('111111');
    view.rerender(<DigitCodeInput {...view.all} cellCount={6} error="認証コードが間違っています" />);
    expect(view.field().props.value).toBe('');
    expect(screen.getByText('認証コードが間違っています')).toBeTruthy();
    view.type('1');
    expect(view.field().props.value).toBe('1');
    await settle();
  });

  it('with a mask, the newest digit shows for 400 ms, then the mask', async () => {
    jest.useFakeTimers();
    const { type, cells } = setup({ cellCount: 4, mask: '●' });
    type('1');
    // The 1 turns into the mask at once, as only the newest index is shown.
    type('12');
    expect(cells(4)).toEqual(['●', '2', '', '']);
    // At 399 ms the 2 is still readable; one more millisecond masks it.
    await act(() => jest.advanceTimersByTimeAsync(MASK_REVEAL_MS - 1));
    expect(cells(4)[1]).toBe('2');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(cells(4)).toEqual(['●', '●', '', '']);
  });
});
