/*
 * Checks that scrolling the content switches the header's bottom shadow on and returning to the
 * top switches it off. Each route is rendered with its registered component and options, and the
 * shadow is detected by counting host nodes whose flattened style has the expected opacity.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routeNames } from '@/routes/routeNames';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { accountScreens } from '../accountScreens';

const { AccountScreenTab } = routeNames;

// The header's ground draws the shadow as a hairline with this opacity on iOS.
const shadowed = (): number =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.shadowOpacity === 0.85,
  ).length;

/**
 * The content is 2000 high in an 800 viewport, which leaves 1200 to scroll, so an offset of 40 is
 * a plausible position away from both ends.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
});

describe('the headers of the settings and the login-method choice', () => {
  it.each([AccountScreenTab.SettingsScreen, AccountScreenTab.BiometricScreen])(
    '%s gets its bottom shadow once its content has scrolled, and loses it back at the top',
    async (route) => {
      const entry = accountScreens.signedIn().find(({ name }) => name === route);
      if (!entry) throw new Error(`no registration of ${route}`);
      renderScreen({
        screens: { name: route, component: entry.component, options: entry.options },
        screenOptions: { headerShown: true },
        graphql: { consumerUsageSummary: { totalUsageAmount: 0 } },
        preloaded: { auth: { ...authInitial, authMethod: 'SMS', isPinValidated: true } as RootState['auth'] },
      });
      const list = await screen.findByTestId('section-list');
      await settle();
      // A zero baseline shows that nothing else on the screen matches the style, so a later match
      // comes from scrolling.
      expect(shadowed()).toBe(0);

      fireEvent.scroll(list, scrollTo(40));
      expect(shadowed()).toBeGreaterThan(0);
      fireEvent.scroll(list, scrollTo(0));
      expect(shadowed()).toBe(0);
    },
  );
});
