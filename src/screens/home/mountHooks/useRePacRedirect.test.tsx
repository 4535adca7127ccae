/*
 * Mounts a bare home that runs useRePacRedirect in a stack navigator with a store and given query
 * answers, then reads what the hook left behind: the routes with their parameters, and the
 * progress flags. openHome builds a flat stack, with home, the re-application start and the form
 * as siblings; SignedInStack puts home and the form one level down, where the navigator that is
 * asked for the form matters. The cases settle before they read, because the form reopens only
 * after interactions have finished.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { initialState as authInitial } from '@/reducers/auth';
import { setRepacStarted, type RepacState } from '@/reducers/repac';
import type { RootState } from '@/reducers/rootReducer';
import { renderScreen, rootStateOf } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useRePacRedirect } from './useRePacRedirect';

const signedIn = { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'];

/**
 * Passes the route's own origin to the hook, so that clearing the parameter comes back to the hook
 * as a changed argument, as it would in the app.
 */
function Home({ route }: { route: { params?: { origin?: string } } }): React.JSX.Element {
  useRePacRedirect(route.params?.origin);
  return <Text testID="home">{JSON.stringify(route.params ?? {})}</Text>;
}

// Home and the form in the signed-in stack, as the app nests them under the root stack.
const SignedIn = createStackNavigator();
const Form = () => <Text>form</Text>;
function SignedInStack(): React.JSX.Element {
  return (
    <SignedIn.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <SignedIn.Screen name="HomeScreen" component={Home} />
      <SignedIn.Screen name="PACFormScreen" component={Form} />
    </SignedIn.Navigator>
  );
}

/**
 * Flags left out count as false. A null migration makes ZRTMigrationStatus itself null, so the
 * hook reads an undefined status, while the other two statuses stay approved.
 */
async function openHome(migration: string | null, flags: Partial<RepacState>, origin?: string) {
  const rendered = renderScreen({
    screens: { name: 'HomeScreen', component: Home },
    params: origin ? { origin } : undefined,
    others: ['RePACOnBoardingScreen', 'PACFormScreen'],
    preloaded: {
      auth: signedIn,
      repac: { repacStarted: false, startedFillingForm: false, ...flags } as RootState['repac'],
    },
    graphql: {
      KYCApplicationStatus: { status: 'APPROVED' },
      houkatsuStatus: { status: 'APPROVED' },
      ZRTMigrationStatus: migration === null ? null : { status: migration },
    },
  });
  await settle();
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof openHome>>;
/**
 * Missing params become {}, and toEqual takes { origin: undefined } as equal to {}. A cleared
 * origin therefore looks the same as one never given, while an origin left in place shows up.
 */
const stackOf = ({ navigation }: Rendered) =>
  (navigation.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? {}]);

const both = { repacStarted: true, startedFillingForm: true };

describe('useRePacRedirect', () => {
  // In the first row the step is 'open' once PAC_DATA_REQUIRED is known: the start is pushed and
  // the origin cleared. By then the hook has noted '|PAC_DATA_REQUIRED' as handled, so the cleared
  // origin brings no second run. In the rows whose step is 'none' the route keeps the origin it
  // came with.
  it.each`
    case                                           | migration              | flags                           | origin                | stack
    ${'the link while PAC data is required'}       | ${'PAC_DATA_REQUIRED'} | ${{}}                           | ${'repac-onboarding'} | ${[['HomeScreen', {}], ['RePACOnBoardingScreen', {}]]}
    ${'the link under another status'}             | ${'APPROVED'}          | ${{}}                           | ${'repac-onboarding'} | ${[['HomeScreen', { origin: 'repac-onboarding' }]]}
    ${'a started re-application'}                  | ${'PAC_DATA_REQUIRED'} | ${{ repacStarted: true }}       | ${undefined}          | ${[['HomeScreen', {}], ['RePACOnBoardingScreen', {}]]}
    ${'one in the form: the form reopens on top'}  | ${'PAC_DATA_REQUIRED'} | ${both}                         | ${undefined}          | ${[['HomeScreen', {}], ['RePACOnBoardingScreen', {}], ['PACFormScreen', { origin: 'repac' }]]}
    ${'required, never started, no link'}          | ${'PAC_DATA_REQUIRED'} | ${{}}                           | ${undefined}          | ${[['HomeScreen', {}]]}
    ${'the form flag alone is not a start'}        | ${'PAC_DATA_REQUIRED'} | ${{ startedFillingForm: true }} | ${undefined}          | ${[['HomeScreen', {}]]}
    ${'a move never started, another origin kept'} | ${'NEVER_STARTED'}     | ${{}}                           | ${'zrt-welcome'}      | ${[['HomeScreen', { origin: 'zrt-welcome' }]]}
    ${'no status yet'}                             | ${null}                | ${both}                         | ${'repac-onboarding'} | ${[['HomeScreen', { origin: 'repac-onboarding' }]]}
  `('$case', async ({ migration, flags, origin, stack }) => {
    const rendered = await openHome(migration, flags, origin);
    expect(stackOf(rendered)).toEqual(stack);
  });

  // Only the step 'complete' resets the flags, and that takes a status other than
  // PAC_DATA_REQUIRED with at least one flag set. The form flag by itself is enough here, unlike
  // in the table above. Without a status the flags must survive, because nothing yet says that the
  // move has gone on.
  it.each`
    case                                  | migration                    | flags                           | kept
    ${'approved with the form flag left'} | ${'APPROVED'}                | ${{ startedFillingForm: true }} | ${{ repacStarted: false, startedFillingForm: false }}
    ${'assessed with both flags'}         | ${'AWAITING_PAC_ASSESSMENT'} | ${both}                         | ${{ repacStarted: false, startedFillingForm: false }}
    ${'no status keeps the flags'}        | ${null}                      | ${both}                         | ${both}
    ${'still required keeps them'}        | ${'PAC_DATA_REQUIRED'}       | ${{ repacStarted: true }}       | ${{ repacStarted: true, startedFillingForm: false }}
  `('$case', async ({ migration, flags, kept }) => {
    const { store } = await openHome(migration, flags);
    expect(rootStateOf(store).repac).toEqual(kept);
  });

  // The start is opened through NavigationService, the form through home's own navigation object,
  // whose navigator holds PACFormScreen. getCurrentRoute goes down into the nested stack, so this
  // checks the screen in front and not what lies beneath it.
  it('resumes the form on top of the start, which sits on the root stack above the signed-in one', async () => {
    const rendered = renderScreen({
      screens: { name: 'MainStack', component: SignedInStack },
      others: ['RePACOnBoardingScreen'],
      preloaded: { auth: signedIn, repac: both as RootState['repac'] },
      graphql: {
        KYCApplicationStatus: { status: 'APPROVED' },
        houkatsuStatus: { status: 'APPROVED' },
        ZRTMigrationStatus: { status: 'PAC_DATA_REQUIRED' },
      },
    });
    await settle();
    const current = rendered.navigation.getCurrentRoute();
    expect([current?.name, current?.params]).toEqual(['PACFormScreen', { origin: 'repac' }]);
  });

  // The first run decides 'none', and the effect does not depend on the flags. Deciding again
  // after setRepacStarted would give 'open' and add the start to the stack.
  it('does not run again when only the flags change', async () => {
    const rendered = await openHome('PAC_DATA_REQUIRED', {});
    act(() => {
      rendered.store.dispatch(setRepacStarted());
    });
    await settle();
    expect(stackOf(rendered)).toEqual([['HomeScreen', {}]]);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});
