/*
 * Checks when FormTextField judges its rules and which message it then shows, using two fields
 * bound to one real react-hook-form form. The tests type into or leave the e-mail input, let the
 * asynchronous validation finish, then read the error lines through the test id both fields share.
 * The harness also puts the form in a module variable, so a test can read values, trigger rules or
 * set errors without going through the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { getRules } from '@/utils/validation';

import FormTextField, { type FormTextFieldProps } from './FormTextField';

type Values = { email: string; code: string };
type Form = UseFormReturn<Values>;
type ExtraProps = Partial<Pick<FormTextFieldProps<Values, 'email'>, 'submitted' | 'validateOnTextChanged'>> &
  Pick<FormTextFieldProps<Values, 'email'>, 'errorMessage' | 'hintMessage'>;

const BAD_EMAIL = 'メールアドレスを正しく入力してください';
const REQUIRED = '必要項目です';
const emailRules = { validate: getRules(['mustNotBeEmptyOrSpace', 'mustBeValidEmail']) };
const codeRules = { validate: getRules(['mustNotBeEmptyOrSpace']) };

/**
 * Filled in by the effect in `TwoFields`, so a test may use it after its own `render` and not
 * before; until then it still holds the previous test's form.
 */
let form: Form;

/**
 * The extra props go to the e-mail field, and the code field shares `submitted` alone. Reading
 * `dirtyFields` while rendering is what subscribes the harness to it, as react-hook-form tracks
 * the parts of `formState` that are read.
 */
function TwoFields({
  defaults = { email: '', code: '0000' },
  ...props
}: ExtraProps & { defaults?: Values }): React.JSX.Element {
  const current = useForm<Values>({ defaultValues: defaults });
  // Has no dependency list, so `form` is refreshed after every render of the harness.
  useEffect(() => {
    form = current;
  });
  return (
    <>
      <Text testID="email_dirty">{String(Boolean(current.formState.dirtyFields.email))}</Text>
      <FormTextField form={current} name="email" rules={emailRules} label="メールアドレス" {...props} />
      <FormTextField
        form={current}
        name="code"
        rules={codeRules}
        label="コード"
        testID="code_input"
        submitted={props.submitted}
      />
    </>
  );
}

/**
 * `trigger` answers through a promise. An empty async `act` lets that promise and the render it
 * causes finish before a test looks at the screen.
 */
const settle = (): Promise<void> => act(async () => undefined);
/**
 * Messages come in the order they are drawn, e-mail before code, and the list is empty when no
 * error line is drawn.
 */
const messages = (): string[] =>
  screen.queryAllByTestId('text-input-error-message').map((node) => node.props.children as string);
// The code field's default passes its rules, so any message is the e-mail field's.
const emailMessage = (): string | null => messages()[0] ?? null;

describe('FormTextField', () => {
  it('shows the form value, writes what is typed into the form, and lets a submission judge the rules', async () => {
    render(<TwoFields defaults={{ email: 'taro@example.com', code: '' }} />);
    const input = screen.getByTestId('メールアドレス');
    expect(input.props.value).toBe('taro@example.com');
    expect(screen.getByTestId('email_dirty')).toHaveTextContent('false');

    fireEvent.changeText(input, 'hanako');
    expect(form.getValues('email')).toBe('hanako');
    expect(screen.getByTestId('email_dirty')).toHaveTextContent('true');
    expect(screen.getByTestId('メールアドレス').props.value).toBe('hanako');

    // Never left, never judged by the field: the form's own check still reaches its rules.
    expect(emailMessage()).toBeNull();
    // With no name given, `trigger` judges both fields: 'hanako' fails the e-mail format and the
    // empty code fails the required rule, hence two messages in that order.
    await act(async () => {
      await form.trigger();
    });
    expect(messages()).toEqual([BAD_EMAIL, REQUIRED]);
  });

  type Event = ['type', string] | ['leave'];
  // Each event has one expected entry at the same index: the message on screen once that event has
  // settled. In the default row, typing gives null, leaving gives `BAD_EMAIL`, and the two later
  // changes give `REQUIRED` and then null.
  it.each<[string, ExtraProps, Event[], (string | null)[]]>([
    [
      'by default: not while typing, when left, then at every change',
      {},
      [['type', 'taro'], ['leave'], ['type', ''], ['type', 'taro@example.com']],
      [null, BAD_EMAIL, REQUIRED, null],
    ],
    [
      'told to judge every change: from the first one',
      { validateOnTextChanged: true },
      [
        ['type', 'taro'],
        ['type', ''],
        ['type', 'taro@example.com'],
      ],
      [BAD_EMAIL, REQUIRED, null],
    ],
    [
      'after a submission: from the first change',
      { submitted: true },
      [
        ['type', 'taro'],
        ['type', 'taro@example.com'],
      ],
      [BAD_EMAIL, null],
    ],
  ])('judges the rules %s', async (_case, props, events, expected) => {
    render(<TwoFields {...props} />);
    const input = screen.getByTestId('メールアドレス');
    const seen: (string | null)[] = [];
    for (const [kind, text] of events) {
      if (kind === 'type') fireEvent.changeText(input, text);
      else fireEvent(input, 'blur');
      // Settling inside the loop ties each message to its own event; settling once at the end
      // would record stale ones.
      await settle();
      seen.push(emailMessage());
    }
    expect(seen).toEqual(expected);
  });

  // The code '1234' passes its own rules, so the error set by hand goes away only if something
  // clears it. Before a submission, judging the e-mail clears and triggers that one name and the
  // code error stays; after one, the whole form is cleared and judged again, which leaves nothing.
  it.each([
    ['before', false, ['コードが違います']],
    ['after', true, []],
  ])('%s a submission, fixing the e-mail leaves on the code field: %j', async (_case, submitted, left) => {
    render(<TwoFields submitted={submitted} defaults={{ email: 'taro@example', code: '1234' }} />);
    await act(async () => {
      form.setError('code', { type: 'server', message: 'コードが違います' });
    });
    const input = screen.getByTestId('メールアドレス');
    // Leaving the field first makes the next change count in the unsubmitted row too, where typing
    // alone would not be judged.
    fireEvent(input, 'blur');
    fireEvent.changeText(input, 'taro@example.com');
    await settle();
    expect(messages()).toEqual(left);
  });

  // The order of precedence is the screen's message, then the rules' message, then the hint. An
  // empty screen message falls through to the next one instead of hiding it or drawing an empty
  // line.
  it.each<[string, ExtraProps, string, string | null]>([
    ['the rules’ message', {}, 'taro', BAD_EMAIL],
    [
      'the screen’s message over the rules’ one',
      { errorMessage: '同じメールアドレスは入力できません' },
      'taro',
      '同じメールアドレスは入力できません',
    ],
    ['the rules’ message over a hint', { hintMessage: 'ドメイン名をご確認ください' }, 'taro', BAD_EMAIL],
    [
      'a hint while the rules pass',
      { hintMessage: 'ドメイン名をご確認ください' },
      'taro@example.com',
      'ドメイン名をご確認ください',
    ],
    ['nothing for an empty screen message', { errorMessage: '' }, 'taro@example.com', null],
  ])('shows %s', async (_case, props, typed, shown) => {
    render(<TwoFields {...props} />);
    const input = screen.getByTestId('メールアドレス');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    await settle();
    expect(emailMessage()).toBe(shown);
  });
});
