/*
 * Lets the user pick from a ticked list how the app opens next time. The device's capabilities and
 * the auth state in the store feed two things: the rows to show, and a guard that opens a set-up
 * screen once the current method has stopped working. Choosing a row either leads to set-up with
 * the store untouched, or marks the new method as passed and then stores it. The decisions about
 * rows, routes and broken methods come from pure functions in loginMethodRows.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SettingsSectionList, type SettingsItem } from '@/components/settings';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { isAndroid } from '@/platform/os';
import { routeNames } from '@/routes/routeNames';
import { setAuthMethod, setIsLocalAuthenticated, setIsPinValidated } from '@/reducers/auth';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { useLocalAuthCapabilities } from '@/hooks/useLocalAuthCapabilities';

import {
  loginMethodRows,
  METHOD_OF_ROW,
  methodNoLongerWorks,
  setupScreenFor,
  type LoginMethodRow,
} from './loginMethodRows';

const SCREEN = 'Authentication Setting';
/**
 * One shared array, because a fresh [] per render would change a dependency of the guard's effect
 * and run it again after each render.
 */
const NO_TYPES: never[] = [];

/** The choice of how the app opens next time: biometrics, the device passcode or an SMS code. */
export function BiometricScreen(): React.JSX.Element {
  useMixpanelTrackPageView({ screen: SCREEN });
  const { onScroll } = useStaticHeader({ staticColor: ColorPalette.greyAccountBackground });
  const dispatch = useAppDispatch();
  // The screen's own navigation: the guard may act before the app's container reports ready.
  const navigation = useNavigation();
  const authMethod = useAppSelector((state) => state.auth.authMethod);
  const localAuthTypes = useAppSelector((state) => state.auth.localAuthTypes) ?? NO_TYPES;
  // Enrolment counts as present until read, so the guard below waits for the first reading.
  const { isLocalAuthEnrolled, isPasscodeSet, hasHardware, isLoading } = useLocalAuthCapabilities(true, true);
  // The web build words the rows as iOS does.
  const os = isAndroid() ? 'android' : 'ios';
  const setupScreen = setupScreenFor(os, localAuthTypes);

  useEffect(() => {
    // Runs again when the method or a capability changes, so a method lost while the screen is
    // open leads to set-up as well.
    if (methodNoLongerWorks({ authMethod, localAuthTypes, isLocalAuthEnrolled, isPasscodeSet })) {
      navigation.dispatch(CommonActions.navigate(setupScreen));
    }
  }, [authMethod, isLocalAuthEnrolled, isPasscodeSet, localAuthTypes, navigation, setupScreen]);

  const choose = (row: LoginMethodRow): void => {
    if (row === 'biometric') {
      // Without enrolment the row leads to set-up and authMethod keeps its old value, so backing
      // out of set-up leaves the login method as it was.
      if (!isLocalAuthEnrolled) {
        navigation.dispatch(CommonActions.navigate(setupScreen));
        return;
      }
      AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Switch to Biometrics' });
      dispatch(setIsLocalAuthenticated(true));
    } else if (row === 'passcode') {
      if (!isPasscodeSet) {
        navigation.dispatch(CommonActions.navigate(routeNames.Root.PasscodeScreen));
        return;
      }
      AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Switch to Passcode' });
      dispatch(setIsLocalAuthenticated(true));
    } else {
      AnalyticsService.trackClickAction({ screen: SCREEN, itemName: 'Switch to SMS' });
      // SMS has its own flag, whereas biometrics and passcode share isLocalAuthenticated.
      dispatch(setIsPinValidated(true));
    }
    // The new method's flag is set first, so the gate keeps the user in the signed-in screens.
    dispatch(setAuthMethod(METHOD_OF_ROW[row]));
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator accessibilityLabel="読み込み中" color={ColorPalette.greyDark} />
      </View>
    );
  }

  const items: SettingsItem[] = loginMethodRows({ os, localAuthTypes, hasHardware }).map(({ row, text }) => {
    // The ticked row gets no onPress, so tapping the current method neither dispatches nor tracks
    // anything.
    const ticked = authMethod === METHOD_OF_ROW[row];
    return {
      text,
      variant: 'tick',
      showRightIcon: ticked,
      onPress: ticked ? undefined : () => choose(row),
    };
  });
  return (
    <View style={styles.screen}>
      <SettingsSectionList sections={[{ data: items }]} onScroll={onScroll} bounces={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
