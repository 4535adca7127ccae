/*
 * Tests when the check for an application already sent asks for a token and when it shows the
 * loading modal. A probe inside LiquidKYCProvider prints the hook's flag as text, and moving to
 * PickDocument and back gives its screen a second focus. Mocking Date.now between the two makes
 * the token look expired or still fresh.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useCheckConflictingKYCResults } from './liquidKycHooks';
import { LiquidKYCProvider, TOKEN_LIFETIME_MS } from './session';

function Probe(): React.JSX.Element {
  const { shouldShowLoadingModal } = useCheckConflictingKYCResults();
  return <Text testID="modal">{String(shouldShowLoadingModal)}</Text>;
}

function InSession(): React.JSX.Element {
  return (
    <LiquidKYCProvider>
      <Probe />
    </LiquidKYCProvider>
  );
}

describe('the check for an application already sent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('covers the first token request of its screen with the loading modal, not a later one', async () => {
    const releases: (() => void)[] = [];
    // Each request parks its resolver in releases until the test lets it go. The token text is
    // built on release, so the first is t1 and the second t2.
    const held = () =>
      new Promise((resolve) =>
        releases.push(() => resolve({ token: `t${releases.length}`, applicantId: 'a' })),
      );
    const { navigation, sent } = renderScreen({
      screens: { name: 'KYCOnboarding', component: InSession },
      others: ['PickDocument'],
      graphql: { createLiquidSdkApplication: held },
    });
    await settle();
    expect(screen.getByTestId('modal').props.children).toBe('true');
    act(() => releases[0]());
    await settle();
    expect(screen.getByTestId('modal').props.children).toBe('false');

    act(() => navigation.navigate('PickDocument'));
    await settle();
    const now = Date.now();
    // An age of exactly the lifetime already counts as expired, so the return asks for a second
    // token.
    jest.spyOn(Date, 'now').mockReturnValue(now + TOKEN_LIFETIME_MS);
    act(() => navigation.goBack());
    await settle();
    expect(sent.filter((op) => op.operationName === 'CreateLiquidToken')).toHaveLength(2);
    // The second request is still unanswered here; releasing it before this check would let a
    // finished request explain the false.
    expect(screen.getByTestId('modal').props.children).toBe('false');
    act(() => releases[1]());
    await settle();
  });

  it('asks for no new token on a later focus while the token is fresh', async () => {
    const { navigation, sent } = renderScreen({
      screens: { name: 'KYCOnboarding', component: InSession },
      others: ['PickDocument'],
      graphql: { createLiquidSdkApplication: { token: 't', applicantId: 'a' } },
    });
    await settle();
    act(() => navigation.navigate('PickDocument'));
    await settle();
    const now = Date.now();
    // The spare second covers the real time that passed between the issue of the token and the
    // reading of now.
    jest.spyOn(Date, 'now').mockReturnValue(now + TOKEN_LIFETIME_MS - 1000);
    act(() => navigation.goBack());
    await settle();
    expect(sent.filter((op) => op.operationName === 'CreateLiquidToken')).toHaveLength(1);
  });
});
