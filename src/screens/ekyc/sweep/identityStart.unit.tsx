/*
 * Defines the sweep rows for the onboarding entry and for the message of an interrupted
 * verification. Each row names a screen and a server operation, supplies the answers, renders the
 * screen and states the expected outcomes along with the probes that recognise them. The
 * onboarding rows come from one builder and differ only in operation and expectation. Both screens
 * run inside the same fixed session.
 */
import React from 'react';

import { LiquidErrorMessageScreen } from '@/screens/ekyc/error/LiquidErrorMessageScreen';
import { KYCOnboardingEntryScreen } from '@/screens/ekyc/liquid/KYCOnboardingEntryScreen';
import { initialState as liquidInitial, LiquidKYCContext } from '@/screens/ekyc/liquid/session';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';
import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';

/**
 * Base answers for the rows below; the onboarding rows spread the account status and the token
 * over them.
 */
const graphql = {
  consumer: { dateOfBirth: '1990-04-01' },
  setPEPStatus: true,
  setPACData: true,
  featuresWithVariants: { enabled: [] },
};

const classic = {
  ...accountStatus({ kyc: 'NEVER_APPLIED', houkatsu: 'NEVER_STARTED' }),
};

/**
 * Recognised by absence: the carousel counts as shown while the screen beneath has not been landed
 * on. The probe therefore depends on `below` naming the same screen.
 */
const ON_CAROUSEL: Probe = {
  name: 'the onboarding carousel',
  shows: (view) => view.queryAllByTestId(landedOn('Beneath')).length === 0,
};

// Only a classic account stays on the onboarding: a status it cannot read sends the person back.
const onboarding = (operation: string, expect: UnitRow['expect']): UnitRow => ({
  screen: 'KYCOnboardingEntryScreen',
  operation,
  // The onboarding asks for the identity run's token ahead.
  graphql: {
    ...graphql,
    ...classic,
    createLiquidSdkApplication: { token: 'lqd_token', applicantId: 'apl_1' },
  },
  rest: { 'GET /content/:file': [] },
  // The harness supplies `server`, which has to be passed on as `graphql` for its answers to reach
  // the screen.
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'KYCOnboarding', component: OnboardingInSession },
      below: ['Beneath'],
      others: [
        'MainStack',
        'MultiStageKycOnboarding',
        'LiquidInitialization',
        'PickDocument',
        'PACFormScreen',
      ],
      graphql: server,
    }),
  probes: { data: ON_CAROUSEL, frame: /./ },
  expect,
});

/**
 * The dispatch does nothing, so the session stays in its initial state throughout. One shared
 * object also keeps the context value stable between renders.
 */
const session = { state: liquidInitial, dispatch: () => undefined };
function OnboardingInSession(): React.JSX.Element {
  return (
    <LiquidKYCContext.Provider value={session}>
      <KYCOnboardingEntryScreen />
    </LiquidKYCContext.Provider>
  );
}

function ErrorInSession(props: React.ComponentProps<typeof LiquidErrorMessageScreen>): React.JSX.Element {
  return (
    <LiquidKYCContext.Provider value={session}>
      <LiquidErrorMessageScreen {...props} />
    </LiquidKYCContext.Provider>
  );
}

/**
 * For `ConsumerStatusSummary` the two list cases are set apart: they keep the carousel, where the
 * general expectation is a return to the screen beneath. For `FeaturesWithVariants` the carousel
 * is expected throughout.
 */
export const rows: readonly UnitRow[] = [
  // The message of an interrupted verification stands whatever the flags bring.
  {
    screen: 'LiquidErrorMessageScreen',
    operation: 'FeaturesWithVariants',
    graphql,
    render: (server) =>
      renderScreenAsync({
        screens: { name: 'LiquidErrorMessage', component: ErrorInSession },
        others: ['MainStack', 'LiquidInitialization', 'KYCOnboarding', 'PickDocumentForUpdate'],
        graphql: server,
      }),
    probes: { data: /撮影情報の送信が/, frame: /撮影情報の送信が/ },
    expect: expectAll('silent', 'silent'),
  },
  onboarding(
    'ConsumerStatusSummary',
    expectAll('landed:Beneath', 'landed:Beneath', { 'empty-lists': 'data', 'long-lists': 'data' }),
  ),
  onboarding('FeaturesWithVariants', expectAll('data', 'data')),
];
