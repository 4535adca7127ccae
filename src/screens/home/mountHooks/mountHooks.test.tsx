/*
 * Mounts two hooks in a bare home screen and checks their effects on navigation and the app state.
 * `openHome` prepares the store, the server's statuses and the route's `origin`, then waits for
 * things to settle. The screen prints its own params, so a test can read what the hooks left in
 * them.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { initialState as appInitial } from '@/reducers/app';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { landedOn, renderScreen, rootStateOf } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useMonthlyPowerResetRefetch } from './useMonthlyPowerResetRefetch';
import { useZrtWelcome } from './useZrtWelcome';

const signedIn = { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'];

/**
 * A null `migration` makes the whole status object null, unlike a status with a value.
 */
const statuses = (houkatsu: string, migration: string | null) => ({
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: houkatsu },
  appleCreditStatus: null,
  PEPStatus: null,
  ZRTMigrationStatus: migration === null ? null : { status: migration },
});

function Home({ route }: { route: { params?: { origin?: string } } }): React.JSX.Element {
  useZrtWelcome(route.params?.origin);
  useMonthlyPowerResetRefetch();
  return <Text testID="home">{JSON.stringify(route.params ?? {})}</Text>;
}

async function openHome(options: {
  houkatsu?: string;
  migration?: string | null;
  onboarded?: boolean;
  origin?: string;
}) {
  // Defaults replace undefined only, so an explicit `migration: null` stays null and the 'no
  // migration status' case is really tested.
  const { houkatsu = 'APPROVED_FOR_ZRT', migration = 'NEVER_STARTED', onboarded = false, origin } = options;
  const rendered = renderScreen({
    screens: { name: 'HomeScreen', component: Home },
    params: origin ? { origin } : undefined,
    others: ['ZRTWelcomeScreen'],
    preloaded: { auth: signedIn, app: { ...appInitial, isZRTOnboarded: onboarded } as RootState['app'] },
    graphql: statuses(houkatsu, migration),
  });
  await settle();
  return rendered;
}

describe('useZrtWelcome', () => {
  // The welcome needs both the ZRT status and a move never started. The link's origin overrides
  // having been welcomed before, but not a move under assessment.
  it.each`
    case                                       | houkatsu              | migration                    | onboarded | origin                         | shown
    ${'a ZRT user whose move never started'}   | ${'APPROVED_FOR_ZRT'} | ${'NEVER_STARTED'}           | ${false}  | ${undefined}                   | ${true}
    ${'already welcomed, no link'}             | ${'APPROVED_FOR_ZRT'} | ${'NEVER_STARTED'}           | ${true}   | ${undefined}                   | ${false}
    ${'already welcomed, the onboarding link'} | ${'APPROVED_FOR_ZRT'} | ${'NEVER_STARTED'}           | ${true}   | ${'classic-to-zrt-onboarding'} | ${true}
    ${'a move under assessment'}               | ${'APPROVED_FOR_ZRT'} | ${'AWAITING_PAC_ASSESSMENT'} | ${false}  | ${'classic-to-zrt-onboarding'} | ${false}
    ${'no migration status'}                   | ${'APPROVED_FOR_ZRT'} | ${null}                      | ${false}  | ${undefined}                   | ${false}
    ${'a Plus user of the older generation'}   | ${'APPROVED'}         | ${'NEVER_STARTED'}           | ${false}  | ${undefined}                   | ${false}
  `('$case: welcome shown $shown', async ({ houkatsu, migration, onboarded, origin, shown }) => {
    const { store } = await openHome({ houkatsu, migration, onboarded, origin });
    expect(screen.queryByTestId(landedOn('ZRTWelcomeScreen')) !== null).toBe(shown);
    // Showing the welcome marks the user as onboarded, and an earlier mark is never removed: an
    // unwelcomed user under assessment stays false.
    expect(rootStateOf(store).app.isZRTOnboarded).toBe(onboarded || shown);
  });

  it('clears the origin it acted on', async () => {
    const { navigation } = await openHome({ onboarded: true, origin: 'classic-to-zrt-onboarding' });
    // Going back from the welcome uncovers the home screen, whose printed params can then be read.
    act(() => navigation.goBack());
    // An origin set to undefined also passes, as `JSON.stringify` leaves such keys out.
    expect(JSON.parse(screen.getByTestId('home').props.children)).toEqual({});
  });
});

describe('useMonthlyPowerResetRefetch', () => {
  it.each`
    origin                   | toggles
    ${'monthly-power-reset'} | ${1}
    ${'zrt-welcome'}         | ${0}
    ${undefined}             | ${0}
  `('origin $origin toggles the reload signal $toggles time(s)', async ({ origin, toggles }) => {
    // With 'APPROVED' the welcome stays away, as the table above shows, so only the reload signal
    // is in play.
    const { store } = await openHome({ houkatsu: 'APPROVED', origin });
    // The signal is a boolean that flips, so what matters is the change from its initial value,
    // not whether it is true.
    expect(rootStateOf(store).app.refetchZrtData).toBe(
      toggles === 1 ? !appInitial.refetchZrtData : appInitial.refetchZrtData,
    );
  });

  it('raises no second signal while the parameter keeps its value', async () => {
    const { store, navigation } = await openHome({ houkatsu: 'APPROVED', origin: 'monthly-power-reset' });
    // Sets the params again with the same origin, giving the hook a chance to act twice.
    act(() => navigation.setParams({ origin: 'monthly-power-reset' } as never));
    await settle();
    // A second flip would bring back the initial value and fail here.
    expect(rootStateOf(store).app.refetchZrtData).toBe(!appInitial.refetchZrtData);
  });
});
