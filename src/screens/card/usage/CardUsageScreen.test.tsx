/*
 * Drives the how-to screen through a real render and checks what the user sees, which analytics
 * events come out and where each exit lands. The tests share one render helper and one reader that
 * flattens recorded events into short strings. Most of them empty the event list just before the
 * press under test, so that the first entry is the event of that press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { rightCircleCloseOption } from '@/packages/design-system';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { CardUsageScreen } from './CardUsageScreen';
import { pictureRatio } from './UsageArt';

/**
 * The tab bar buttons get their test ids from the screen as `tab_` plus the route name.
 */
const KESTO_TAB = 'tab_CardUsageKestoCardScreen';
const REAL_TAB = 'tab_CardUsageRealCardScreen';

/**
 * Renders the screen above HomeScreen, so that going back has somewhere to land, with MainStack as
 * the other target.
 */
async function drawHowTo(origin = 'Card Tab') {
  const rendered = renderScreen({
    screens: {
      name: 'CardUsageScreen',
      component: CardUsageScreen,
      // As the root stack registers it: the close button reports the `screenType` no caller sets.
      options: ({ route }: { route: { params?: { screenType?: string } } }) => ({
        ...rightCircleCloseOption('RC How To', undefined, { 'Screen Type': route.params?.screenType }),
        headerShown: true,
      }),
    },
    params: { origin },
    below: ['HomeScreen'],
    others: ['MainStack'],
  });
  // Lets pending updates finish, so the first page view is recorded before a test looks at the
  // events.
  await settle();
  return rendered;
}

/** The how-to's events, each with its item, screen type and origin where it has them. */
const events = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.startsWith('RC How To'))
    .map((event) =>
      [
        event.name.slice('RC How To - '.length),
        event.props.Item,
        event.props['Screen Type'],
        event.props.Origin,
      ]
        .filter(Boolean)
        .join(': '),
    );

describe('CardUsageScreen', () => {
  it.each(['Card Tab', 'Home tab'])('opened from "%s", shows the virtual-card page first', async (origin) => {
    await drawHowTo(origin);
    expect(screen.getByText('ケストカードとは')).toBeOnTheScreen();
    expect(screen.getByText('ケストカードの使い方')).toBeOnTheScreen();
    expect(events()).toEqual([`Page View: Kesto Card: ${origin}`]);
  });

  it('a press on the other label reports the tab being left, then shows the other page', async () => {
    await drawHowTo();
    // Drops the events of the first drawing, so index 0 below is the press itself.
    recordingAnalytics.state.events.length = 0;
    fireEvent.press(screen.getByTestId(REAL_TAB));
    await settle();
    const seen = events();
    expect(seen[0]).toBe('Click: Tab: Kesto Card');
    // The old tab's duration event has to come before the new tab's page view.
    expect(seen.indexOf('Page View: Real Card: Card Tab')).toBeGreaterThan(
      seen.indexOf('Page View - Duration: Kesto Card: Card Tab'),
    );
    expect(screen.getByText('リアルカードご利用の流れ')).toBeOnTheScreen();
    // The virtual-card page has two steps and the real-card page four, so 3 and 4 show that the
    // second page is drawn. Numbers 1 and 2 can match on both pages, hence `getAllByText`.
    for (const stepNo of ['1', '2', '3', '4']) expect(screen.getAllByText(stepNo).length).toBeGreaterThan(0);

    recordingAnalytics.state.events.length = 0;
    // Real Card is the shown tab for both presses: the first lands on the tab already open, the
    // second leaves it. Both therefore report Real Card.
    fireEvent.press(screen.getByTestId(REAL_TAB));
    fireEvent.press(screen.getByTestId(KESTO_TAB));
    await settle();
    expect(events().filter((event) => event.startsWith('Click'))).toEqual([
      'Click: Tab: Real Card',
      'Click: Tab: Real Card',
    ]);
  });

  it.each([
    ['今すぐ使ってみる', 'Next', 'MainStack', /"params":\{"screen":"CardScreen"\}/],
    ['戻る', 'Back', 'HomeScreen', /^\{\}$/],
  ])(
    '"%s" on either page reports "%s" with that page and leaves for %s',
    async (label, item, landed, params) => {
      for (const [tab, type] of [
        [KESTO_TAB, 'Kesto Card'],
        [REAL_TAB, 'Real Card'],
      ]) {
        // Each tab gets its own render, since the press under test leaves the screen.
        const { unmount } = await drawHowTo();
        fireEvent.press(screen.getByTestId(tab));
        await settle();
        recordingAnalytics.state.events.length = 0;
        // `getByText` would throw on more than one match, so all are fetched and the last one is
        // pressed.
        fireEvent.press(screen.getAllByText(label).at(-1)!);
        await settle();
        expect(events()[0]).toBe(`Click: ${item}: ${type}`);
        expect(screen.getByTestId(landedOn(landed))).toHaveTextContent(params);
        unmount();
      }
    },
  );

  it('the close button reports "Close" without a screen type', async () => {
    await drawHowTo();
    fireEvent.press(screen.getByTestId(REAL_TAB));
    await settle();
    recordingAnalytics.state.events.length = 0;
    fireEvent.press(screen.getByTestId('right_close_button'));
    await settle();
    // The undefined screen type is filtered out by `events`, so nothing follows the item name.
    expect(events()[0]).toBe('Click: Close');
    expect(screen.getByTestId(landedOn('HomeScreen'))).toBeOnTheScreen();
  });

  it('the hero pictures span the window at their own proportions', async () => {
    await drawHowTo();
    const { width } = Dimensions.get('window');
    const [art] = screen.getAllByTestId('usage_art');
    // The hero box is 375 by 250, a ratio of 1.5, so a window 750 wide would need a height of 500.
    expect(art).toHaveStyle({ width, height: width / pictureRatio('credit-card/how-to-hero-image') });
    expect(pictureRatio('credit-card/how-to-real-card-hand')).not.toBe(
      pictureRatio('credit-card/how-to-hero-image'),
    );
  });
});
