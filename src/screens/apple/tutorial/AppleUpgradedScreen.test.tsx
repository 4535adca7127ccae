/*
 * Opens the sheet on top of two other screens and leaves it by each way out, including two presses
 * in a row. The root state is then compared with the expected routes, which shows that one screen
 * was removed and no more.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { AppleUpgradedScreen } from './AppleUpgradedScreen';
import { settle } from '@/testing/settle';
import { passAnimation } from '@/testing/passAnimation';

describe('AppleUpgradedScreen', () => {
  // Fake timers are installed before the sheet is rendered, so its animations are scheduled on
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('閉じる'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('sheet_backdrop'))],
    [
      'both at once',
      () => {
        // Both presses land before the animation is run, so the second one meets a screen that is
        // still there.
        fireEvent.press(screen.getByTestId('sheet_backdrop'));
        fireEvent.press(screen.getByText('閉じる'));
      },
    ],
  ])('goes back exactly one screen by %s', async (_case, leave) => {
    const { navigation } = renderScreen({
      screens: { name: 'AppleUpgradedScreen', component: AppleUpgradedScreen },
      below: ['HomeScreen', 'AppleFeaturesScreen'],
    });
    await settle();
    expect(screen.getByText('Apple製品に使えます')).toBeOnTheScreen();
    leave();
    await passAnimation();
    expect(screen.getByTestId(landedOn('AppleFeaturesScreen'))).toBeOnTheScreen();
    // A second goBack would leave HomeScreen alone in this list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'AppleFeaturesScreen',
    ]);
    // Neither showing nor leaving the sheet records an event.
    expect(recordingAnalytics.state.events).toEqual([]);
  });
});
