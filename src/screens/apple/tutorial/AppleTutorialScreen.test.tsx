/*
 * Drives the two-tab tutorial as a user would and checks the steps shown together with the order
 * of the recorded events. Those events are reduced to short strings, such as `Click: In Store`,
 * and the recording is emptied before an action whose events are to be looked at alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { AppleTutorialScreen } from './AppleTutorialScreen';

/**
 * Places the features screen underneath, so that going back has somewhere to land.
 */
async function drawTutorial() {
  const rendered = renderScreen({
    screens: { name: 'AppleTutorialScreen', component: AppleTutorialScreen },
    below: ['AppleFeaturesScreen'],
  });
  await settle();
  return rendered;
}

/** The tutorial's events in order, each with its item or its "Screen Type". */
const events = () =>
  recordingAnalytics.state.events
    .filter((event) => event.name.startsWith('Apple Tutorial'))
    .map(
      (event) =>
        `${event.name.slice('Apple Tutorial - '.length)}: ${event.props.Item ?? event.props['Screen Type']}`,
    );

/**
 * Both ids are `tab_` followed by the route name, as the navigator's options build them.
 */
const IN_STORE_TAB = 'tab_AppleTutorialForInStorePurchase';
const ONLINE_TAB = 'tab_AppleTutorialForOnlinePurchase';

describe('AppleTutorialScreen', () => {
  it('opens on the online tab with its six steps', async () => {
    await drawTutorial();
    // The pattern accepts a label drawn more than once within its tab.
    expect(screen.getByTestId(ONLINE_TAB)).toHaveTextContent(/^(Appleのウェブサイト)+$/);
    expect(screen.getByTestId(IN_STORE_TAB)).toHaveTextContent(/^(Apple Storeの店舗)+$/);
    expect(screen.getByText('Appleのウェブサイトで注文する')).toBeOnTheScreen();
    expect(
      screen.getByText('お支払い時に、支払い方法として\n「ケストvadivadUzaviru」\nを選ぶ'),
    ).toBeOnTheScreen();
    // A digit may appear in several places, so one match or more is enough.
    for (const stepNo of ['1', '2', '3', '4', '5', '6'])
      expect(screen.getAllByText(stepNo).length).toBeGreaterThan(0);
    expect(events()).toContain('Page View: Online');
    expect(events()).not.toContain('Page View: In Store');
  });

  it('reports a press on a label, then ends and starts the page views of the two tabs', async () => {
    await drawTutorial();
    // Drops the events of the opening, so index 0 is the press itself.
    recordingAnalytics.state.events.length = 0;
    fireEvent.press(screen.getByTestId(IN_STORE_TAB));
    await settle();
    expect(events()[0]).toBe('Click: In Store');
    // The page left ends its view before the page shown starts one.
    const seen = events();
    // Above 0 means present, since a missing entry gives -1, and also after the click at 0.
    expect(seen.indexOf('Page View - Duration: Online')).toBeGreaterThan(0);
    expect(seen.indexOf('Page View: In Store')).toBeGreaterThan(seen.indexOf('Page View - Duration: Online'));
    expect(screen.getByText('Apple Storeの店舗で製品を選ぶ')).toBeOnTheScreen();

    recordingAnalytics.state.events.length = 0;
    fireEvent.press(screen.getByTestId(ONLINE_TAB));
    await settle();
    expect(events()[0]).toBe('Click: Online');
    expect(events()).toContain('Page View: Online');
  });

  it('leaves the tutorial, not the tab, on back from the in-store tab, ending its page view', async () => {
    const { navigation } = await drawTutorial();
    fireEvent.press(screen.getByTestId(IN_STORE_TAB));
    await settle();
    recordingAnalytics.state.events.length = 0;
    // Called on the navigation directly, so `act` is needed to flush the resulting updates.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByTestId(landedOn('AppleFeaturesScreen'))).toBeOnTheScreen();
    expect(events()).toContain('Page View - Duration: In Store');
    // An entry starting with `Page View:` would mean that the online tab was shown again on the
    // way out. Duration entries do not match this prefix.
    expect(events().filter((event) => event.startsWith('Page View:'))).toEqual([]);
  });
});
