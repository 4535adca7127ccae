/*
 * Checks what the user sees, what analytics record and where navigation ends for the failed,
 * finished and promoted PayPal link. A screen is mounted through `renderScreen` with chosen routes
 * beneath or beside it, a button is pressed, and `settle` runs before the result is read, since
 * navigation finishes after the press. The error and success tests start from `pendingLink`, so
 * the store shows whether its `ref_1` was cleared. Analytics are read from one recording shared
 * through `recordingAnalytics.state`, so exact counts hold only while a test starts with an empty
 * recording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { initialState as initialKestoLink } from '@/reducers/kestoLink';
import { landedOn, renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { LinkSuccessScreen } from './LinkSuccessScreen';
import { PayPalLinkErrorScreen } from './PayPalLinkErrorScreen';
import { PayPalLinkPromotionScreen } from './PayPalLinkPromotionScreen';

/**
 * Repeats the fallback wording of `payPalErrorContent` instead of importing it, so a change of
 * that text must be made here too or four rows of the first table fail.
 */
const SERVER_ERROR = 'サーバーエラーが発生しました。\nしばらくしてからもう一度\nお試しください。';

// A link request under way, so that clearing it shows.
const pendingLink = {
  kestoLink: {
    ...initialKestoLink,
    paypalLink: { ...initialKestoLink.paypalLink, url: 'https://consent.example/', reference: 'ref_1' },
  },
} as unknown as RenderScreenOptions['preloaded'];

/**
 * Filters the recording at the moment of the call and keeps its order, so it must be called after
 * the action whose events are wanted.
 */
const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);

describe('PayPalLinkErrorScreen', () => {
  // The last row combines a known code with an error: the error wins, so RESTRICTED_ACCOUNT gives
  // the server message and the retry button instead of its own text. A code the enum doesn't hold
  // ends in the same fallback.
  it.each`
    case                                   | params                                                             | message                                                   | button            | lands
    ${'RESTRICTED_ACCOUNT'}                | ${{ errorCode: 'RESTRICTED_ACCOUNT' }}                             | ${'PayPalへお問い合わせください。'}                       | ${'ホームへ戻る'} | ${'MainStack'}
    ${'COUNTRY_NOT_SUPPORTED'}             | ${{ errorCode: 'COUNTRY_NOT_SUPPORTED' }}                          | ${'ケストカスタマーサポートまで\nお問い合わせください。'} | ${'ホームへ戻る'} | ${'MainStack'}
    ${'ACCESS_DENIED'}                     | ${{ errorCode: 'ACCESS_DENIED' }}                                  | ${'PayPalの画面にて規約に同意ください。'}                 | ${'もう一度試す'} | ${'PromotePayPalScreen'}
    ${'SESSION_TIMEOUT'}                   | ${{ errorCode: 'SESSION_TIMEOUT' }}                                | ${SERVER_ERROR}                                           | ${'もう一度試す'} | ${'PromotePayPalScreen'}
    ${'a code outside the list'}           | ${{ errorCode: 'SOMETHING_ELSE' }}                                 | ${SERVER_ERROR}                                           | ${'もう一度試す'} | ${'PromotePayPalScreen'}
    ${'an empty code'}                     | ${{ errorCode: '' }}                                               | ${SERVER_ERROR}                                           | ${'もう一度試す'} | ${'PromotePayPalScreen'}
    ${'a failed confirmation with a code'} | ${{ errorCode: 'RESTRICTED_ACCOUNT', error: { message: 'Boom' } }} | ${SERVER_ERROR}                                           | ${'もう一度試す'} | ${'PromotePayPalScreen'}
  `(
    '$case: its message and button, which clears the link and leads on',
    async ({ params, message, button, lands }) => {
      // The route below is where a retry lands when the screen goes back, while `MainStack` is
      // merely registered, so reaching it takes a real navigation to home.
      const { store } = renderScreen({
        screens: { name: 'PayPalLinkErrorScreen', component: PayPalLinkErrorScreen },
        params,
        below: ['PromotePayPalScreen'],
        others: ['MainStack'],
        preloaded: pendingLink,
      });
      expect(screen.getByText('アカウント連携が\n失敗しました')).toBeTruthy();
      expect(screen.getByTestId('error_message')).toHaveTextContent(message);
      fireEvent.press(screen.getByText(button));
      await settle();
      // Both buttons must clear the link: the reference was `ref_1` before the press, so null
      // proves the reset ran whichever way the button leads.
      expect(store.getState().kestoLink.paypalLink.reference).toBeNull();
      expect(screen.getByTestId(landedOn(lands))).toBeTruthy();
      // The button sends no click.
      expect(events('Kesto Link Failure - Click')).toEqual([]);
    },
  );

  // The reported value comes from the error's message when there is one, in lower case ("Link
  // Failed" becomes "link failed"), then from the code, and is "unknown" when both are missing.
  it.each`
    case                        | params                                                    | error
    ${'a failure passed along'} | ${{ errorCode: null, error: { message: 'Link Failed' } }} | ${'link failed'}
    ${'a code as received'}     | ${{ errorCode: 'access_denied' }}                         | ${'access_denied'}
    ${'no code'}                | ${{ errorCode: null }}                                    | ${'unknown'}
  `('reports an error for $case when drawn', ({ params, error }) => {
    renderScreen({ screens: { name: 'PayPalLinkErrorScreen', component: PayPalLinkErrorScreen }, params });
    // Comparing the whole list, not just its first entry, also fails when a redraw reports the
    // error twice.
    expect(events('Kesto Link Failure - Error').map((event) => event.props.Error)).toEqual([error]);
    expect(events('Kesto Link Failure - Page View')).toHaveLength(1);
  });
});

describe('LinkSuccessScreen', () => {
  // Clearing depends on the origin being exactly "PayPal". The other two rows guard the opposite
  // case: a PayPay link or a missing origin must leave a pending PayPal request alone.
  it.each`
    origin       | clears
    ${'PayPal'}  | ${true}
    ${'PayPay'}  | ${false}
    ${undefined} | ${false}
  `('"戻る" goes back; from $origin the link data are cleared: $clears', async ({ origin, clears }) => {
    const { store } = renderScreen({
      screens: { name: 'LinkSuccessScreen', component: LinkSuccessScreen },
      params: { title: 'アカウント連携が\n完了しました', origin },
      below: ['PCLinkageScreen'],
      preloaded: pendingLink,
    });
    expect(screen.getByText('アカウント連携が\n完了しました')).toBeTruthy();
    // A missing origin is reported as an empty string, so the property is still present in the
    // event.
    expect(events('Kesto Link Success - Page View')[0].props.Origin).toBe(origin ?? '');
    fireEvent.press(screen.getByTestId('close_success_screen'));
    await settle();
    expect(screen.getByTestId(landedOn('PCLinkageScreen'))).toBeTruthy();
    expect(events('Kesto Link Success - Click').map((event) => event.props.Item)).toEqual(['Close']);
    // With origin "PayPal" `ref_1` becomes null; with "PayPay" or none it must still be `ref_1`
    // after the screen has closed.
    expect(store.getState().kestoLink.paypalLink.reference).toBe(clears ? null : 'ref_1');
  });
});

describe('PayPalLinkPromotionScreen', () => {
  it('draws its title a line at a time and leads to the linking screen in place of itself', async () => {
    const { navigation } = renderScreen({
      screens: { name: 'PayPalLinkPromotionScreen', component: PayPalLinkPromotionScreen },
      below: ['CardScreen'],
      others: ['PromotePayPalScreen'],
    });
    // The title is three separate headings, each with its own accessibility label, so the array
    // checks the split and the reading order together.
    expect(screen.getAllByRole('heading').map((line) => line.props.accessibilityLabel)).toEqual([
      'ケストカード&',
      'ペイパルで',
      '賢くお買いもの',
    ]);
    fireEvent.press(screen.getByTestId('confirm_button'));
    await settle();
    expect(events('Kesto Link Promotion - Click').map((event) => event.props.Item)).toEqual(['Next']);
    // The promotion screen must be gone from the stack: a push would leave three routes, and going
    // back from linking would return to the promotion instead of `CardScreen`.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CardScreen',
      'PromotePayPalScreen',
    ]);
  });
});
