import { fireEvent } from '@testing-library/react-native';

import { PushNotificationScreen } from '@/screens/account/notifications/PushNotificationScreen';
import { renderScreenAsync, type RenderedScreen } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';

type Setting = { category: string; enabled: boolean };

// The stored settings follow the last flip, as the server's do.
const graphql = () => {
  let categories: Setting[] = [
    { category: 'GENERAL', enabled: true },
    { category: 'OPEN_LOOP_USAGE', enabled: true },
  ];
  return {
    features: { enabled: ['feature.push-notification-categories'] },
    KYCApplicationStatus: { status: 'APPROVED' },
    houkatsuStatus: { status: 'APPROVED' },
    appleCreditStatus: null,
    PEPStatus: null,
    getPushNotifications: () => ({ categories }),
    setPushNotificationsByConsumerAndCategory: ({ category, enabled }: Setting) => {
      categories = [...categories.filter((entry) => entry.category !== category), { category, enabled }];
      return { category, enabled };
    },
    setPushNotificationsByConsumer: ({ preferences }: { preferences: unknown }) => preferences,
  };
};

const cardSwitch = (view: RenderedScreen) => view.getByTestId('kesto_card_switch');
// A stored flip leaves the card switch off; a failed one turns it back on.
const TURNED_OFF: Probe = {
  name: 'card switch off',
  shows: (view) => cardSwitch(view).props.value === false,
};
const ON: Probe = { name: 'card switch on', shows: (view) => cardSwitch(view).props.value === true };

const push = (operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'PushNotificationScreen',
  operation,
  graphql,
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'PushNotificationScreen', component: PushNotificationScreen },
      others: ['PushNotificationSetupScreen'],
      graphql: server,
    }),
  probes: { data: ON, frame: { testID: 'switch' } },
  expect: { failed: 'silent' },
  ...extra,
});
export const rows: readonly UnitRow[] = [
  push('GetPushNotifications', {
    expect: expectAll('silent', 'silent'),
  }),
  push('SetPushNotificationsByConsumerAndCategory', {
    probes: { data: TURNED_OFF, frame: ON },
    write: {
      send: (view) => {
        fireEvent(cardSwitch(view), 'valueChange', false);
      },
      // The switch moves at once, before the answer: only where it ends counts.
      success: [],
    },
    // A failed flip turns the switch back: the frame is the card switch on again.
    expect: expectAll('silent', 'data'),
  }),
];
