/*
 * Checks what the card tab offers each kind of user and what it reports to analytics. Most cases
 * put a card into the service, render the tab through the shared helper, then read rows by test id
 * and events from the recording analytics. The case without a status summary builds its own
 * navigator, because it needs a screen to come from and a main stack to land on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { renderScreen } from '@/testing/renderScreen';

import { cardService, renderCardTab, revealedCard } from '@/testing/cardTab';
import { settle } from '@/testing/settle';
import { CardScreen } from './CardScreen';

function Blank(): null {
  return null;
}

const rows = () => ['row_external_service', 'row_how_to_use', 'row_card_frozen_reissue'];
/**
 * Lists the rows in the order of rows(), as pairs of id and disabled state. An absent row adds
 * nothing and one drawn twice adds two pairs, which is why the activated card expects
 * row_card_frozen_reissue twice.
 */
const rowState = () =>
  rows().flatMap((id) =>
    screen.queryAllByTestId(id).map((row) => [id, Boolean(row.props.accessibilityState?.disabled)]),
  );
/**
 * The name is matched whole, so the Duration event, whose name only starts the same way, is not
 * counted here.
 */
const pageViews = () =>
  recordingAnalytics.state.events.filter((event) => event.name === 'Kesto Card Top Page - Page View');
const durations = () =>
  recordingAnalytics.state.events.filter(
    (event) => event.name === 'Kesto Card Top Page - Page View - Duration',
  );

describe('the card tab', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    name                           | card                                                 | expected
    ${'no card'}                   | ${null}                                              | ${[['row_external_service', true], ['row_how_to_use', true]]}
    ${'a card before a real card'} | ${revealedCard()}                                    | ${[['row_external_service', false], ['row_how_to_use', false]]}
    ${'an activated real card'}    | ${revealedCard({ physicalCardStatus: 'activated' })} | ${[['row_external_service', false], ['row_how_to_use', false], ['row_card_frozen_reissue', false], ['row_card_frozen_reissue', false]]}
  `('offers its rows by card: $name', async ({ card, expected }) => {
    // The card has to be in the service before the render, since the tab asks for its list as soon
    // as it gains focus.
    cardService(card);
    await renderCardTab();
    expect(rowState()).toEqual(expected);
  });

  it.each`
    name                  | card                                                | screenType
    ${'no card'}          | ${null}                                             | ${'Plus - no VC'}
    ${'a card'}           | ${revealedCard()}                                   | ${'Plus - before Plastic'}
    ${'a real card sent'} | ${revealedCard({ physicalCardStatus: 'cardSent' })} | ${''}
  `('reports the page view of its screen type once loaded: $name', async ({ card, screenType }) => {
    cardService(card);
    await renderCardTab();
    // Either event ends the wait: a sent card brings no page view, so waiting for that alone would
    // time out.
    await waitFor(() => expect(pageViews().length + durations().length).toBeGreaterThan(0));
    // An empty screen type holds back the page view, while the duration event still goes out and
    // carries the empty type.
    if (screenType === '') {
      expect(pageViews()).toEqual([]);
      expect(durations().at(-1)?.props['Screen type']).toBe('');
    } else {
      expect(pageViews().map((event) => event.props['Screen type'])).toEqual([screenType]);
    }
  });

  it("reports the row presses with the card's screen type and opens their screens", async () => {
    cardService(revealedCard({ physicalCardStatus: 'activated' }));
    await renderCardTab({
      others: ['PCLinkageScreen', 'KestoCardScreenOnCardScreen', 'CardReOrderOnboardingScreen2'],
    });
    fireEvent.press(screen.getByTestId('row_how_to_use'));
    await screen.findByTestId('landed_KestoCardScreenOnCardScreen');
    // The landed screen holds its route params as JSON text; parsing them keeps the comparison
    // free of key order.
    expect(
      JSON.parse(String(screen.getByTestId('landed_KestoCardScreenOnCardScreen').props.children)),
    ).toEqual({
      name: 'kesto-card',
      shouldShowPlusContent: true,
      origin: 'cardScreen',
    });
    const click = recordingAnalytics.state.events.find((event) => event.props.Item === 'How to');
    expect(click?.name).toBe('Kesto Card Top Page - Click');
    expect(click?.props['Screen type']).toBe('Plus - after activation');
  });

  it('shows the extended-classic teaser: two disabled rows, a disabled freeze switch, every press to the promotion', async () => {
    await renderCardTab({ extendedClassic: true, others: ['KestoLinkPromotionScreen'] });
    expect(rowState()).toEqual([
      ['row_external_service', true],
      ['row_how_to_use', true],
    ]);
    expect(screen.getByTestId('freeze_switch').props.disabled).toBe(true);
    expect(screen.getByText('ケストカードを使ってみる')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card_wrapper'));
    await screen.findByTestId('landed_KestoLinkPromotionScreen');
    // The teaser's type is read under 'Screen Type' with a capital T, while the Plus tab's events
    // carry 'Screen type'.
    const click = recordingAnalytics.state.events.find((event) => event.props.Item === 'Digital Card Art');
    expect(click?.props['Screen Type']).toBe('Classic_Static_Card');
  });

  it('takes a user whose status summary has not arrived to the home tab at once', async () => {
    // With no GraphQL replies the summary stays undefined. Starting on a blank screen means the
    // tab mounts only when the test navigates to it.
    const { navigation } = renderScreen({
      screens: [
        { name: 'Start', component: Blank },
        { name: 'CardScreen', component: CardScreen },
      ],
      others: ['MainStack'],
      graphql: {},
    });
    await waitFor(() => navigation.navigate('CardScreen'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainStack'));
    await settle();
  });

  it('keeps the eligibility scope it had when the tab was created', async () => {
    cardService();
    await renderCardTab();
    // Calls that register other properties have no OL_Eligibility and are filtered out. The one
    // entry left shows that the scope was registered a single time.
    const scopes = recordingAnalytics.calls
      .callsOf('registerSuperProperties')
      .map(([props]) => (props as Record<string, unknown>).OL_Eligibility)
      .filter(Boolean);
    expect(scopes).toEqual(['OL_ELIGIBILITY_controlScope']);
  });
});
