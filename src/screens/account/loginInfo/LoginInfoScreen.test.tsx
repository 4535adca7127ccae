/*
 * Renders the login info screen against a fake GraphQL server and checks what a user sees, what
 * was sent and where the phone link leads. The second test runs once for each kind of failure and
 * then retries on the same mounted screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failNetwork, fakeGraphql, refuse } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

import { LoginInfoScreen } from './LoginInfoScreen';
import { consumerRecord } from '@/graphql/testing/consumerRecord';

describe('LoginInfoScreen', () => {
  it('asks the server afresh and keeps a hyphenated address from breaking at its hyphens', async () => {
    const server = fakeGraphql({
      consumer: consumerRecord({ email: 'taro-yamada@ex-ample.com', phone: '819012345678' }),
    });
    renderScreen({
      screens: { name: 'LoginInfoScreen', component: LoginInfoScreen },
      graphql: server,
      others: ['ResetPhoneAuthenticatedScreen'],
    });
    // The record holds ordinary hyphens while the screen shows U+2011, so a search for the address
    // as registered would not match.
    expect(await screen.findByText('taro\u2011yamada@ex\u2011ample.com')).toBeTruthy();
    expect(screen.getByTestId('phone')).toHaveTextContent('819012345678');
    // One query is expected for the whole first display, and it must not carry a masked variable.
    expect(server.sent.map((op) => op.operationName)).toEqual(['Consumer']);
    expect(server.sent[0]?.variables).not.toHaveProperty('masked');

    fireEvent.press(screen.getByTestId('change_phone'));
    expect(await screen.findByTestId('landed_ResetPhoneAuthenticatedScreen')).toHaveTextContent(
      JSON.stringify({ origin: 'Account' }),
    );
  });

  it.each([
    ['an unreachable server', failNetwork()],
    ['a refusal', refuse('boom', 500)],
  ])('after %s says so instead of blank values, and trying again shows them', async (_, fail) => {
    // The consumer answer is a function that reads this flag when called, so clearing it before
    // the press lets the retry succeed.
    let failing = true;
    const record = consumerRecord({ email: 'hanako@example.com', phone: '819012345678' });
    const server = fakeGraphql({ consumer: () => (failing ? fail() : record) });
    renderScreen({ screens: { name: 'LoginInfoScreen', component: LoginInfoScreen }, graphql: server });

    expect(await screen.findByTestId('error_state')).toBeTruthy();
    expect(screen.queryByTestId('email')).toBeNull();
    expect(screen.queryByText(/boom/)).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('もう一度試す'));
    expect(await screen.findByText('hanako@example.com')).toBeTruthy();
    expect(screen.getByTestId('phone')).toHaveTextContent('819012345678');
  });
});
