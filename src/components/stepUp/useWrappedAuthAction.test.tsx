/*
 * Drives the hook through a small host screen against a fake GraphQL backend, from the guarded
 * press through code entry to the action. The host's hidden state is the lock: the step-up's
 * authAction opens it, and two extra buttons open and close it without a code. The tests watch the
 * copy mock and the list of sent operations, which tell whether the action ran and whether a new
 * code was requested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { failNetwork, refusal, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

import { useWrappedAuthAction } from './useWrappedAuthAction';

const copy = jest.fn();

/** A card-like host: hidden until the step-up approves; "open_other" opens it another way. */
function Host(): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  const { authModal, wrapActionWithAuth } = useWrappedAuthAction({
    // Opening the lock is what releases the pending action: the hook's effect waits for
    // isUnauthorized to turn false.
    authAction: () => setHidden(false),
    actionsMap: { copy },
    isUnauthorized: hidden,
  });
  return (
    <>
      <Text testID="state">{hidden ? 'hidden' : 'shown'}</Text>
      <TouchableOpacity testID="copy" onPress={() => wrapActionWithAuth('copy')} />
      <TouchableOpacity testID="open_other" onPress={() => setHidden(false)} />
      <TouchableOpacity testID="hide" onPress={() => setHidden(true)} />
      {authModal}
    </>
  );
}

const rightCode: GraphqlAnswers = {
  initiateAuthVerification: true,
  confirmAuthVerification: ({ otp }: { otp: string }) => {
    // Compares with ASCII digits, so a full-width entry passes only if it was converted before
    // sending.
    if (otp !== '1234') throw refusal('unauthorized', 401);
    return true;
  },
};

const typeCode = (code: string): void => {
  fireEvent.changeText(screen.getByTestId('digit_wrapper'), code);
};

describe('useWrappedAuthAction', () => {
  it('names the code sheet only once its sending spinner has gone, and names the spinner', async () => {
    let send: (sent: boolean) => void = () => undefined;
    // The promise executor runs synchronously, so send already holds the real resolver when the
    // screen renders, and the request stays pending until the test calls it.
    const sending = new Promise<boolean>((resolve) => {
      send = resolve;
    });
    const { sent } = renderScreen({
      screens: { name: 'Host', component: Host },
      graphql: { ...rightCode, initiateAuthVerification: () => sending },
    });
    const names = (): unknown[] =>
      screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props['aria-label']);
    fireEvent.press(screen.getByTestId('copy'));
    await screen.findByTestId('loading_modal');
    // The sheet comes first, unnamed while the spinner covers it, and the spinner's own modal
    // second.
    expect(names()).toEqual([undefined, '読み込み中']);

    send(true);
    await waitFor(() => expect(names()).toEqual(['認証コードの入力']));
    expect(sent.map((op) => op.operationName)).toEqual(['InitiateAuthVerification']);
  });

  it('runs the guarded action once, after the right code, with ASCII digits sent for the default scope', async () => {
    const { sent } = renderScreen({ screens: { name: 'Host', component: Host }, graphql: rightCode });
    fireEvent.press(screen.getByTestId('copy'));
    await screen.findByTestId('approve_auth_modal');
    await waitFor(() => expect(sent.map((op) => op.operationName)).toEqual(['InitiateAuthVerification']));
    expect(sent[0]?.variables).toEqual({ scope: 'APP_PII_UNMASK', pinCodeDispatchMethod: 'SMS' });

    typeCode('9999');
    await screen.findByText('確認コードが間違っています。');
    expect(copy).not.toHaveBeenCalled();

    // The pending action outlives the wrong code, so the corrected entry needs no second press on
    // copy.
    typeCode('１２３４');
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('shown'));
    expect(sent.at(-1)?.variables).toEqual({ scope: 'APP_PII_UNMASK', otp: '1234' });
    expect(copy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('approve_auth_modal')).toBeNull();
    expect(recordingAnalytics.state.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['Authentication Failure', 'Authentication Success']),
    );

    // Authorised: a further action runs at once, without a new code.
    fireEvent.press(screen.getByTestId('copy'));
    // No wait is needed here: once authorised, the press calls the action directly instead of
    // going through the sheet and the effect.
    expect(copy).toHaveBeenCalledTimes(2);
    expect(sent.filter((op) => op.operationName === 'InitiateAuthVerification')).toHaveLength(1);
  });

  it('never runs a cancelled action, even when the lock opens another way later', async () => {
    renderScreen({ screens: { name: 'Host', component: Host }, graphql: rightCode });
    fireEvent.press(screen.getByTestId('copy'));
    fireEvent.press(await screen.findByTestId('approve_auth_modal_close'));
    expect(screen.queryByTestId('approve_auth_modal')).toBeNull();

    // The lock opens without a code, so the hook's effect does run, but it finds no pending key
    // because cancelling cleared it.
    fireEvent.press(screen.getByTestId('open_other'));
    expect(screen.getByTestId('state')).toHaveTextContent('shown');
    expect(copy).not.toHaveBeenCalled();
  });

  it('asks for a new code once the lock closes again', async () => {
    const { sent } = renderScreen({ screens: { name: 'Host', component: Host }, graphql: rightCode });
    fireEvent.press(screen.getByTestId('copy'));
    await screen.findByTestId('approve_auth_modal');
    typeCode('1234');
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));

    // Closing the lock drops the hook's authorisation, so the next press stores a pending key and
    // opens the sheet instead of copying.
    fireEvent.press(screen.getByTestId('hide'));
    fireEvent.press(screen.getByTestId('copy'));
    await screen.findByTestId('approve_auth_modal');
    // Still the one call from the first round; the second press is waiting for its code.
    expect(copy).toHaveBeenCalledTimes(1);
    // The sheet was unmounted after the first approval, so the second one mounts a new code view,
    // which sends its own request.
    await waitFor(() =>
      expect(sent.filter((op) => op.operationName === 'InitiateAuthVerification')).toHaveLength(2),
    );
  });

  it('ends the step-up when the code cannot be sent', async () => {
    renderScreen({
      screens: { name: 'Host', component: Host },
      graphql: { initiateAuthVerification: failNetwork() },
    });
    fireEvent.press(screen.getByTestId('copy'));
    // The dialog's button leads to the same onCancel as the close button, so the pending key is
    // cleared here too.
    fireEvent.press(await screen.findByTestId('fail_alert_modal_button'));
    expect(screen.queryByTestId('approve_auth_modal')).toBeNull();
    fireEvent.press(screen.getByTestId('open_other'));
    expect(copy).not.toHaveBeenCalled();
  });
});

// Registered at the top level, so it covers every test above; the exact call counts depend on
// starting from zero.
beforeEach(() => copy.mockReset());
