/*
 * Checks when TextField asks for validation, how its error is drawn and spoken, and how
 * LabeledTextInput identifies its input. The first suite passes props by hand and counts calls on
 * mocks. The second goes through `EmailForm`, where `onValidate` triggers real react-hook-form
 * rules and their message returns as `errorMessage`, so the whole loop from typing to error line
 * is covered.
 */
import { fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Controller, useForm } from 'react-hook-form';

import { getRules } from '@/utils/validation';

import LabeledTextInput from './LabeledTextInput';
import TextField from './TextField';

describe('TextField', () => {
  it('validates only after the first blur, then at every change', () => {
    const onValidate = jest.fn();
    const onChangeText = jest.fn();
    render(<TextField testID="field" onValidate={onValidate} onChangeText={onChangeText} />);
    const input = screen.getByTestId('field');

    // Two changes before any blur reach `onChangeText` but ask for no validation.
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledTimes(2);
    expect(onValidate).not.toHaveBeenCalled();

    fireEvent(input, 'blur');
    expect(onValidate).toHaveBeenCalledTimes(1);

    // The count is cumulative: one call from the blur plus one for each of these two changes makes
    // three.
    fireEvent.changeText(input, '');
    fireEvent.changeText(input, 'x');
    expect(onValidate).toHaveBeenCalledTimes(3);
  });

  it('validates at every change from the start when told so', () => {
    const onValidate = jest.fn();
    render(<TextField testID="field" onValidate={onValidate} validateOnTextChanged />);
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(onValidate).toHaveBeenCalledTimes(1);
  });

  // An empty string is treated like no message at all, so the line is absent and not merely blank.
  it('shows a non-empty error message under the field', () => {
    const { rerender } = render(<TextField errorMessage="" />);
    expect(screen.queryByTestId('text-input-error-message')).toBeNull();
    rerender(<TextField errorMessage="必要項目です" />);
    expect(screen.getByTestId('text-input-error-message')).toHaveTextContent('必要項目です');
  });

  it('says its error when it appears and when it changes, and is described by it', () => {
    // Replaces the platform's announcement with a recorder, so the test can compare exactly what
    // was spoken and in which order.
    const spoken = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const { rerender } = render(<TextField testID="field" />);
    // The previous test's last error may still be said as its tree goes.
    spoken.mockClear();
    // A render that changes the value without an error must stay silent.
    rerender(<TextField testID="field" value="a" />);
    expect(spoken).not.toHaveBeenCalled();
    rerender(<TextField testID="field" errorMessage="必要項目です" />);
    // Same message with a new value: it must not be said again, which is why two announcements are
    // expected below and not three.
    rerender(<TextField testID="field" errorMessage="必要項目です" value="a" />);
    rerender(<TextField testID="field" errorMessage="カタカナで入力してください" />);
    expect(spoken.mock.calls).toEqual([['必要項目です'], ['カタカナで入力してください']]);
    // Under this test's platform the link between field and error is the accessibility hint; it
    // follows the latest message and is gone once the error is.
    expect(screen.getByTestId('field').props.accessibilityHint).toBe('カタカナで入力してください');
    rerender(<TextField testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityHint).toBeUndefined();
    spoken.mockRestore();
  });

  it('gives a labelled input the label as its test id unless one is given', () => {
    const { rerender } = render(<LabeledTextInput label="メールアドレス" />);
    expect(screen.getByTestId('メールアドレス')).toBeTruthy();
    // With a test id given, the accessible name is that id and not the label.
    rerender(<LabeledTextInput label="メールアドレス" testID="email_input" />);
    expect(screen.getByTestId('email_input').props.accessibilityLabel).toBe('email_input');
  });
});

/**
 * A minimal screen around one field. With `judgedAtOnce` it runs the rules right after mounting,
 * so an error is showing before the input was ever left.
 */
function EmailForm({ judgedAtOnce = false }: { judgedAtOnce?: boolean }): React.JSX.Element {
  // In `onSubmit` mode, react-hook-form does not judge changes before a submission. Nothing here
  // submits, so each judgement comes from a `trigger` call, through `onValidate` or the effect
  // below.
  const { control, trigger, formState } = useForm({ defaultValues: { email: '' }, mode: 'onSubmit' });
  // A screen that fills the form in for the person judges every field before any is left.
  useEffect(() => {
    if (judgedAtOnce) void trigger();
  }, [judgedAtOnce, trigger]);
  return (
    <Controller
      control={control}
      name="email"
      rules={{ validate: getRules(['mustNotBeEmptyOrSpace', 'mustBeValidEmail']) }}
      render={({ field }) => (
        <LabeledTextInput
          label="メールアドレス"
          testID="email_input"
          value={field.value}
          onChangeText={field.onChange}
          onValidate={() => void trigger('email')}
          errorMessage={formState.errors.email?.message}
        />
      )}
    />
  );
}

describe('TextField on react-hook-form', () => {
  it('shows the first failing rule once the field has been left', async () => {
    render(<EmailForm />);
    const input = screen.getByTestId('email_input');
    fireEvent.changeText(input, 'taro');
    expect(screen.queryByTestId('text-input-error-message')).toBeNull();

    // The blur starts an asynchronous `trigger`, so the message has to be awaited with
    // `findByText`; a direct query could run too early.
    fireEvent(input, 'blur');
    expect(await screen.findByText('メールアドレスを正しく入力してください')).toBeTruthy();

    fireEvent.changeText(input, '');
    expect(await screen.findByText('必要項目です')).toBeTruthy();

    fireEvent.changeText(input, 'taro@example.com');
    // The input is on screen all along; awaiting it gives the pending validation a turn before the
    // next line checks that the error is gone.
    await screen.findByTestId('email_input');
    expect(screen.queryByTestId('text-input-error-message')).toBeNull();
  });

  // No blur happens in this test. Typing is judged because an error is already showing, which is
  // TextField's third reason to call `onValidate`, beside an earlier blur and
  // `validateOnTextChanged`.
  it('clears an error the screen showed before the field was left as soon as the text is right', async () => {
    render(<EmailForm judgedAtOnce />);
    expect(await screen.findByText('必要項目です')).toBeTruthy();
    const input = screen.getByTestId('email_input');
    fireEvent.changeText(input, 'taro');
    expect(await screen.findByText('メールアドレスを正しく入力してください')).toBeTruthy();
    fireEvent.changeText(input, 'taro@example.com');
    // Needs the error line to be present when it starts, then polls until the line has gone.
    await waitForElementToBeRemoved(() => screen.queryByTestId('text-input-error-message'));
  });
});
