import { fireEvent } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { PushNotificationSetupScreen } from '@/screens/account/notifications/PushNotificationSetupScreen';
import { landedOn, renderScreenAsync, type RenderedScreen } from '@/testing/renderScreen';
import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type UnitRow } from '@/testing/sweep/unit/harness';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

// The notifications offer a first sign-in leads to.
const setupAnswers = {
  ...accountStatus(),
  setPushNotificationsByConsumer: ({ preferences }: { preferences: unknown }) => preferences,
};

const drawSetup = (server: SweepServer): Promise<RenderedScreen> =>
  renderScreenAsync({
    screens: { name: routeNames.Root.PushNotificationSetupScreen, component: PushNotificationSetupScreen },
    others: [routeNames.BottomTab.Stack],
    graphql: server,
  });

export const rows: readonly UnitRow[] = [
  {
    screen: 'PushNotificationSetupScreen',
    operation: 'ConsumerStatusSummary',
    graphql: setupAnswers,
    // Pressed before the account's status is in: the press waits for it, and a failed one counts as not Plus.
    render: async (server) => {
      const view = await drawSetup(server);
      fireEvent.press(view.getByText('あとで設定する'));
      return view;
    },
    probes: { data: { testID: landedOn(routeNames.BottomTab.Stack) }, frame: /./ },
    expect: expectAll(`landed:${routeNames.BottomTab.Stack}`, 'data'),
  },
  {
    screen: 'PushNotificationSetupScreen',
    operation: 'SetPushNotificationsByConsumer',
    graphql: setupAnswers,
    render: drawSetup,
    probes: { data: { testID: landedOn(routeNames.BottomTab.Stack) }, frame: /./ },
    write: {
      send: (view) => {
        fireEvent.press(view.getByText('あとで設定する'));
      },
      success: [],
    },
    // Sent and forgotten: the person is back on the tabs whatever it answers.
    expect: expectAll(`landed:${routeNames.BottomTab.Stack}`, 'data'),
  },
];
